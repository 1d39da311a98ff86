import { AboutActivity } from '../../activity';
import { faIcon } from '../../styles';
import { adSwitches } from '../adSwitches';
import { aboutMissionText, aboutWebLink } from '../publisherContent';
import { NO_ACTIONS, commonFields, defineActivity } from './defineActivity';

// The About page at "/about"; no dashboard shows it, the drawer adds its own tile.

export const about = defineActivity({
  id: 'about',
  buildRecord: (theme) =>
    new AboutActivity({
      ...commonFields(
        { id: 'about', title: 'About', icon: faIcon(61737, 'FontAwesome5_Solid'), navigationType: 'null', ads: adSwitches.none },
        theme,
      ),
      publisherName: 'Pellik',
      webLink: aboutWebLink,
      missionText: aboutMissionText,
      ownActions: NO_ACTIONS,
    }),
});
