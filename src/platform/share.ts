import Share from 'react-native-share';

/** What the share sheet is opened with; `url` may be a web address or a data URL. */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
  /** Media type of `url` when it carries a file, such as "image/png". */
  type?: string;
}

/** How the sheet closed: shared to some target, or dismissed without a choice. */
export interface ShareOutcome {
  shared: boolean;
}

/**
 * Opens the system share sheet. A dismissed sheet resolves with `shared: false`; only a sheet
 * that cannot be opened at all rejects.
 */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  const result = await Share.open({ ...content, failOnCancel: false });
  return { shared: result.success === true && result.dismissedAction !== true };
}
