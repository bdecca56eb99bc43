import { readFileSync } from 'node:fs';
import path from 'node:path';
import { LINK_SCHEMES, type LinkScheme } from '../src/platform/linkSchemes';

// The link module asks the system before opening a link; the platforms answer only for what the
// app declares, so each kind of link it opens must be named in the native projects.

const read = (file: string) => readFileSync(path.join(__dirname, '..', file), 'utf8');

// Each platform's own store scheme is never opened on the other.
const schemesOn = (other: LinkScheme) => LINK_SCHEMES.filter(scheme => scheme !== other);

describe('Android queries of the links the app opens', () => {
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(
    read('android/app/src/main/AndroidManifest.xml'),
  )?.[1];
  const intents = [...(queries ?? '').matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map(match => ({
    action: /<action android:name="([^"]+)"/.exec(match[1] ?? '')?.[1],
    scheme: /<data android:scheme="([^"]+)"/.exec(match[1] ?? '')?.[1],
  }));

  // React Native's canOpenURL asks with the VIEW action, whatever the scheme.
  test.each(schemesOn('itms-apps'))('VIEW with %s', scheme => {
    expect(intents).toContainEqual({ action: 'android.intent.action.VIEW', scheme });
  });

  test.each([
    ['android.intent.action.DIAL', 'tel'],
    ['android.intent.action.SENDTO', 'mailto'],
  ])('%s with %s', (action, scheme) => {
    expect(intents).toContainEqual({ action, scheme });
  });
});

test('iOS lists the schemes the app asks about', () => {
  const list = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
    read('ios/Dizovudod/Info.plist'),
  )?.[1];
  const schemes = [...(list ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map(m => m[1]);
  expect(schemes).toEqual(expect.arrayContaining(schemesOn('market')));
});
