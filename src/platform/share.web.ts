import { showPreviewNote } from './browser.web';
// The same types as on a phone; a type-only import leaves no trace in the preview's bundle.
import type { ShareContent, ShareOutcome } from './share';

// The preview has no share sheet: what would be shared shows as a note on the page. A data URL is
// named by its media type only, since the note has no room for the picture's bytes.
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  const url = content.url?.startsWith('data:')
    ? `(${content.type ?? 'file'} attached)`
    : content.url;
  showPreviewNote('Share', [content.title, content.message, url].filter(Boolean).join('\n'));
  return { shared: true };
}

export type { ShareContent, ShareOutcome };
