// The product website's pages as the demo serves them under /website: short stand-ins with a
// heading a passenger (or the browser test) can recognise, for the app's web view and its links.

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const PAGE_TITLES: Record<string, string> = {
  '/': 'QUIB Cabs',
  '/pages/terms': 'Terms of use',
  '/pages/terms-app': 'Terms and conditions',
  '/pages/cancellation': 'Privacy and cancellation policy',
  '/pages/cancellation-app': 'Cancellation policy',
  '/app/delete-account': 'Delete your QUIB account',
};

function titleAndText(path: string, query: URLSearchParams): [string, string] {
  const receipt = /^\/receipts\/([\w-]+)\.pdf$/.exec(path);
  if (receipt) {
    return [`Invoice for booking ${receipt[1]}`, 'Your ride invoice (demo).'];
  }
  if (path === '/directions') {
    return [
      'Directions',
      `Driving directions to ${query.get('daddr') ?? 'the drop point'} (demo).`,
    ];
  }
  return [PAGE_TITLES[path] ?? 'QUIB Cabs', `Website page ${path} (demo).`];
}

/** The page at `path` (below /website) as HTML; every text taken from the address is escaped. */
export function websitePageHtml(path: string, query: URLSearchParams): string {
  const [title, text] = titleAndText(path, query).map(escapeHtml);
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    '<body style="font-family:sans-serif;margin:24px;color:#222">' +
    `<h1 style="color:#5e4dee">${title}</h1><p>${text}</p></body></html>`
  );
}
