/*
 * Draws the About page's content as one column that fills its parent and grows with its text. The
 * version and title come from the app configuration through useAppConfig, while the publisher,
 * mission and link come from the activity passed in. Fixed gaps and weighted spacers set the
 * vertical rhythm, and the button hands the activity's link to openUrlExternally.
 */
import { Box, Button, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { AboutActivity } from '../config/activity';
import { AppConfig } from '../config/appConfig';
import { openUrlExternally } from '../shell/openUrlExternally';
import { useAppConfig } from '../shell/hooks';

/** "VERSION " + the builder's version + " / " + the app's version. */
export function buildVersionLine(config: Pick<AppConfig, 'builderVersion' | 'version'>): string {
  return 'VERSION ' + config.builderVersion + ' / ' + config.version;
}

/** Opens the configured developer page outside; a failure reaches the guarded scope. */
export function openDeveloperPage(activity: AboutActivity): void {
  // Nothing awaits the promise, so the click handler returns at once and a rejection is not caught
  // here.
  void openUrlExternally(activity.webLink);
}

/**
 * Without flex none, a column short of height could shrink the gap.
 */
const Gap = ({ size }: { size: number }) => <Box aria-hidden sx={{ flex: 'none', height: size }} />;
/**
 * The zero basis makes height depend on weight alone, so a spacer collapses to nothing when no
 * height is left over.
 */
const Flex = ({ weight }: { weight: number }) => <Box aria-hidden sx={{ flex: `${weight} 1 0px` }} />;

const CENTRED_LINE = { textAlign: 'center', pt: 0, px: 2, pb: 2, overflowWrap: 'anywhere' } as const;

/**
 * The hover rule restates the border so that only the fill changes, from 25% to 35% of the accent
 * colour.
 */
function DeveloperPageButton({ activity }: { activity: AboutActivity }) {
  const accent = useTheme().palette.primary.main;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', px: 2 }}>
      <Button
        variant="outlined"
        onClick={() => openDeveloperPage(activity)}
        sx={{
          px: '40px',
          py: '20px',
          maxWidth: '100%',
          color: accent,
          border: `1px solid ${accent}`,
          bgcolor: alpha(accent, 0.25),
          '&:hover': { border: `1px solid ${accent}`, bgcolor: alpha(accent, 0.35) },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
    </Box>
  );
}

/**
 * Called as a plain function rather than rendered as a component, so it must not use hooks of its
 * own.
 */
function buildMissionText(activity: AboutActivity) {
  return (
    <Typography variant="body1" sx={{ px: 2, overflowWrap: 'anywhere' }}>
      {activity.missionText}
    </Typography>
  );
}

/** The About page's column: version, title, publisher, the developer-page button and the mission. */
export function AboutBody({ activity }: { activity: AboutActivity }) {
  const config = useAppConfig();
  // Spare height is split by weight, 1 above the button and 3 + 1 below the mission: 500px left
  // over puts 100px above and 400px below.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', flex: '1 0 auto' }}>
      <Gap size={32} />
      <Typography variant="caption" component="p" sx={{ textAlign: 'center', px: 2 }}>
        {buildVersionLine(config)}
      </Typography>
      <Gap size={24} />
      <Typography variant="h4" component="h2" color="primary" sx={CENTRED_LINE}>
        {config.title}
      </Typography>
      <Gap size={4} />
      <Typography variant="subtitle1" component="p" sx={CENTRED_LINE}>
        {activity.publisherName}
      </Typography>
      <Flex weight={1} />
      <Gap size={8} />
      <DeveloperPageButton activity={activity} />
      <Gap size={16} />
      {buildMissionText(activity)}
      <Gap size={32} />
      <Flex weight={3} />
      <Flex weight={1} />
      <Gap size={8} />
      <Gap size={10} />
    </Box>
  );
}
