// Neither network has a web SDK: the web layers stand in with the networks' test mode, which is
// for development, the tests and builds that ask for it (`VITE_AD_TEST_MODE=true`). A
// production build leaves the test mode out, so users never see a fake ad.

export const adTestMode: boolean = import.meta.env.DEV || import.meta.env.VITE_AD_TEST_MODE === 'true';
