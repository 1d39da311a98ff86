import { SearchType, type ActivityFields } from '../config/activity';
import { faIcon } from '../config/styles';

/** The common fields of a plain record for tests, with the changes a test needs. */
export function testActivityFields(routePath: string, changes: Partial<ActivityFields> = {}): ActivityFields {
  return {
    routePath,
    icon: faIcon(61897, 'FontAwesome5'),
    title: routePath,
    searchType: SearchType.none,
    subtitle: null,
    keywords: [],
    navigationType: 'backButton',
    showTitle: true,
    actions: [],
    theme: null,
    backgroundImage: null,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    nativeNetworks: null,
    ...changes,
  };
}
