/*
 * Builds one release record in which only the dates, taken from `now`, and the download link,
 * taken from `websiteBaseUrl`, vary.
 */
import { DAY } from './common';

// The app configuration the start-up check reads.

export function sampleAppConfig(now: number, websiteBaseUrl: string) {
  // Thirty days before `now`, so the record's dates stay in the past.
  const stamp = new Date(now - 30 * DAY).toISOString();
  return {
    id: 'cfg_android_passenger',
    created_at: stamp,
    updated_at: stamp,
    deleted_at: null,
    build_type: 'release',
    app_type: 'passenger',
    os_type: 'android',
    build_version: '2.1.5',
    release_date: stamp,
    release_notes: 'Live tracking and faster sign-in.',
    download_url: `${websiteBaseUrl}/app`,
    min_app_version: '1.0.0',
    force_update: false,
    payment_gateway: 'razorpay',
    google_api_key: '',
  };
}
