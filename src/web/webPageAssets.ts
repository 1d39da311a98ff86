// Fixed asset paths and link texts of the web page activity and the embedded web view.

/** The offline error page that replaces a web page activity's page that fails to load. */
export const WEB_PAGE_ERROR_ASSET = 'assets/flutter_sys_quorvel_error_page.html';

/** The part of the error page's URL by which back handling recognises it. */
export const WEB_PAGE_ERROR_MARKER = 'flutter_sys_quorvel_error_page';

/** The error page of the embedded web view. */
export const EMBEDDED_ERROR_ASSET = 'assets/error_page.html';

/** The folder that holds every item's pages, archives, books and images. */
export const ASSET_ROOT = 'downloaded_assets';

/** Deep links into the app, in the two spellings the pages use; matched case-sensitively. */
export const DEEP_LINK_SCHEMES = ['quorvelV3://', 'quorvelv3://'] as const;

/** Links that always leave the app, matched on the lower-cased URL. */
export const OUTSIDE_APP_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** Web links, which leave the app only when the page's record says so. */
export const WEB_LINK_PREFIX = 'http';
