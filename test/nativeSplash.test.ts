/*
 * Checks the launch splash by reading the native projects as text, without building them. Each
 * describe block loads its platform's files once, and its tests then match a name in one file
 * against its definition or the resource it points to in another. The files are read while Jest
 * collects the tests, so a missing manifest, style file, storyboard or project file stops the
 * suite before any test runs.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// No native build runs here, so these hold the launch splash's pieces to each other: each name the
// projects refer to must exist where the platform looks for it.

const root = path.join(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const androidRes = 'android/app/src/main/res';

describe('Android launch splash', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const styles = read(`${androidRes}/values/styles.xml`);
  // Captures what lies between the style's tags. If the style or its parent is renamed the result
  // is undefined, and the toContain checks below fail on it.
  const bootTheme = /<style name="BootTheme" parent="Theme\.BootSplash">([\s\S]*?)<\/style>/.exec(
    styles,
  )?.[1];

  test('the launcher activity starts in the splash theme and hands over to the app theme', () => {
    // The [^>]* parts cross line breaks but not the end of a tag, so the theme found belongs to
    // MainActivity's own opening tag and not to another element.
    const activity = /<activity[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0];
    expect(activity).toContain('android:theme="@style/BootTheme"');
    expect(bootTheme).toContain('<item name="postBootSplashTheme">@style/AppTheme</item>');
    expect(styles).toContain('<style name="AppTheme"');
  });

  test('the theme names a background colour and a logo that exist in every density', () => {
    expect(bootTheme).toContain('@color/bootsplash_background');
    // Exactly six hex digits pass: #1A2B3C does, while #FFF or an eight-digit colour with alpha
    // does not.
    expect(read(`${androidRes}/values/colors.xml`)).toMatch(
      /<color name="bootsplash_background">#[0-9a-f]{6}<\/color>/i,
    );
    expect(bootTheme).toContain('@drawable/bootsplash_logo');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(
        existsSync(path.join(root, androidRes, `drawable-${density}/bootsplash_logo.png`)),
      ).toBe(true);
    }
  });

  test('the activity initialises the splash with that theme before its own creation', () => {
    const activity = read('android/app/src/main/java/com/dizovudod/MainActivity.kt');
    const init = activity.indexOf('RNBootSplash.init(this, R.style.BootTheme)');
    // indexOf gives -1 for a missing call, which would still count as being before super.onCreate,
    // so presence is checked first.
    expect(init).toBeGreaterThan(-1);
    expect(init).toBeLessThan(activity.indexOf('super.onCreate('));
  });
});

describe('iOS launch splash', () => {
  const storyboard = read('ios/Dizovudod/BootSplash.storyboard');
  const project = read('ios/Dizovudod.xcodeproj/project.pbxproj');

  test('the launch storyboard is the one Info.plist names, and the app delegate shows it', () => {
    expect(read('ios/Dizovudod/Info.plist')).toMatch(
      /<key>UILaunchStoryboardName<\/key>\s*<string>BootSplash<\/string>/,
    );
    expect(storyboard).toContain('launchScreen="YES"');
    expect(read('ios/Dizovudod/AppDelegate.swift')).toContain(
      'RNBootSplash.initWithStoryboard("BootSplash", rootView: rootView)',
    );
  });

  test('the storyboard is a resource Xcode compiles as a storyboard', () => {
    // Captures the file reference's id, which Xcode uses to link entries. The build file must then
    // point back to that same id through fileRef.
    const reference = new RegExp(
      String.raw`(\w+) /\* BootSplash\.storyboard \*/ = \{isa = PBXFileReference;[^}]*\}`,
    ).exec(project);
    expect(reference?.[0]).toContain('lastKnownFileType = file.storyboard;');
    expect(project).toContain(`fileRef = ${reference?.[1]} /* BootSplash.storyboard */`);
    // The comma after the comment picks out the entry in a list of files; the build file's own
    // definition has an equals sign there instead.
    expect(project).toMatch(/\/\* BootSplash\.storyboard in Resources \*\/,/);
    expect(project).toMatch(/\/\* Colors\.xcassets in Resources \*\/,/);
  });

  test('the image and colour the storyboard names are in the asset catalogs', () => {
    const image = /<image name="([^"]+)"/.exec(storyboard)?.[1];
    const colour = /<namedColor name="([^"]+)"/.exec(storyboard)?.[1];
    // With no match the name is undefined and the expression is too, so toBe(true) fails instead
    // of testing a path built from undefined.
    expect(
      image && existsSync(path.join(root, `ios/Dizovudod/Images.xcassets/${image}.imageset`)),
    ).toBe(true);
    expect(
      colour && existsSync(path.join(root, `ios/Dizovudod/Colors.xcassets/${colour}.colorset`)),
    ).toBe(true);
  });
});
