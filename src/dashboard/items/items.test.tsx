/*
 * Renders single dashboard items through `DashboardItemView` in the harness routes and checks the
 * resulting DOM, styles and taps. Items come either from the real configuration or from small
 * builders with known values, so that each expected CSS value can be traced to an argument. A test
 * shows an item, queries or clicks it, then reads what the fake platform recorded; the fakes are
 * therefore installed afresh before each test. Title blocks come first, then activity and link
 * cards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform';
import { NavigationService } from '../../shell/navigation/navigationService';
import { ActivityCard, DashboardLinkCard, DashboardTitleBlock, type DashboardItem } from '../../config/dashboardItems';
import { initLinkCard } from '../../config/itemInit';
import { resolveDashboardItems } from '../../config/resolveItems';
import { CARD_ICON_STYLE, cardImage, cardShape, insets, insetsAll, textStyle } from '../../config/styles';
import { config, mainDashboard, renderRoutes } from '../../test/dashboardHarness';
import { installFakeMeasurements } from '../../test/layoutFakes';
import { DashboardItemView } from './DashboardItemView';

const items = resolveDashboardItems(mainDashboard, config.activities);
/**
 * Searches the placements of all activities as configured, not the resolved list above, and throws
 * when nothing matches, so a changed configuration shows up as a clear error instead of an
 * undefined item. The type guard gives the result its narrower type.
 */
const find = <T extends DashboardItem>(predicate: (item: DashboardItem) => item is T) => {
  const item = config.activities.flatMap((entry) => [...entry.placements.values()]).find(predicate);
  if (!item) throw new Error('no such item');
  return item;
};
/**
 * Any activity would do as the destination: the tap test compares against this record's own route
 * and type name, not against fixed text.
 */
const target = config.activities[3].record;

/**
 * The four insets differ so that a mixed-up side would show: the arguments are left, top, right,
 * bottom, while CSS wants top, right, bottom, left, making `insets(1, 2, 3, 4)` come out as 2px
 * 3px 4px 1px. The low alpha bytes likewise make a dropped or rounded-away alpha visible.
 * Overrides are spread last, so they win over these defaults.
 */
function card(overrides: Partial<ConstructorParameters<typeof ActivityCard>[0]> = {}) {
  return new ActivityCard(
    {
      crossCells: 1,
      mainCells: 1,
      margin: insets(1, 2, 3, 4),
      shape: cardShape(20, 0xff15473a, 1, 'solid'),
      cardColor: 0x03b5daea,
      image: cardImage('downloaded_assets/x/file_1.png'),
      title: 'Morning Prayer',
      subtitle: null,
      titleStyle: textStyle('Lato', 18, 0x05ffffff, 6),
      subtitleStyle: textStyle('Open Sans', 14, 0x80000000, 2, true),
      backgroundColor: 0x05f1f7f5,
      iconStyle: CARD_ICON_STYLE,
      ...overrides,
    },
    target,
  );
}

const show = (item: DashboardItem) => renderRoutes(() => <DashboardItemView item={item} />);

let fakes: FakePlatform;
// Both the recorded platform calls and the navigation service outlive a render, so they start anew
// for each test; the tap test relies on this when it reads the first analytics event.
beforeEach(() => {
  fakes = installFakePlatform();
  installFakeMeasurements();
  NavigationService.resetForTests();
});
afterEach(() => vi.unstubAllGlobals());

describe('title block', () => {
  const block = (subtitle: string | null, padding = insets(10, 20, 10, 5)) =>
    new DashboardTitleBlock('t', 'Videos', subtitle, 3, textStyle('Roboto', 20, 0xff101314, 6), textStyle('Lato', 14, 0xff3c4043, 2, true), padding);

  // An empty string must behave like null: neither a subtitle nor its gap may be drawn, or the
  // heading would be 4px taller for no text.
  it.each([
    { subtitle: 'Christian channels to help your growth', shown: true },
    { subtitle: '', shown: false },
    { subtitle: null, shown: false },
  ])('subtitle $subtitle: gap and subtitle shown $shown', ({ subtitle, shown }) => {
    show(block(subtitle));
    const title = screen.getByRole('heading', { name: 'Videos' });
    expect(title).toHaveStyle({ fontFamily: "'Roboto', sans-serif", fontSize: '20px', fontWeight: '700', color: 'rgba(16, 19, 20, 1)' });
    expect(title.parentElement).toHaveStyle({ padding: '20px 10px 5px 10px' });
    // The gap is the title's next sibling and the subtitle follows the gap, so a missing sibling
    // shows that both were left out.
    const gap = title.nextElementSibling as HTMLElement | null;
    expect(gap !== null).toBe(shown);
    if (shown) {
      expect(gap).toHaveStyle({ height: '4px' });
      expect(gap!.nextElementSibling).toHaveTextContent(subtitle!);
      expect(gap!.nextElementSibling).toHaveStyle({ fontStyle: 'italic', fontWeight: '300' });
    }
  });

  it('keeps an invisible block\'s padding and hides it from assistive technology', () => {
    // Relies on the main dashboard ending with its invisible heading; the title check below fails
    // first if the configuration's last item changes.
    const spacer = items.at(-1) as DashboardTitleBlock;
    expect(spacer.title).toBe('Spacer');
    show(spacer);
    // Role queries skip elements under `aria-hidden` while text queries do not, so the heading is
    // absent here yet its text is still found on the next line.
    expect(screen.queryByRole('heading')).toBeNull();
    const hidden = screen.getByText('Spacer', { ignore: '' }).parentElement!;
    expect(hidden).toHaveAttribute('aria-hidden', 'true');
    expect(hidden).toHaveStyle({ padding: '20px 0px 0px 0px' });
  });
});

describe('card view', () => {
  it('draws colours exactly, the band with its padding, the image as cover and the border over it', () => {
    show(card({ subtitle: 'Start the day' }));
    const button = screen.getByRole('button', { name: /Morning Prayer/ });
    const surface = button.parentElement!;
    // The configured values reach the card's rules as custom properties of its cell.
    const cell = surface.parentElement!;
    // Alpha is the top byte divided by 255, to three decimals: 0x03 gives 0.012 and 0x05 gives
    // 0.02. The remaining bytes b5, da, ea are 181, 218, 234.
    expect(cell).toHaveStyle({
      '--card-margin': '2px 3px 4px 1px',
      '--card-color': 'rgba(181, 218, 234, 0.012)',
      '--card-radius': '20px',
      '--card-band-color': 'rgba(241, 247, 245, 0.02)',
    });
    expect(surface).toHaveStyle({ overflow: 'hidden' });
    // An image with an empty `alt` has the presentation role, which is why it is looked up that
    // way and not as an image.
    expect(within(button).getByRole('presentation', { hidden: true })).toHaveAttribute('src', 'downloaded_assets/x/file_1.png');
    expect(button.querySelector('img')).toHaveStyle({ objectFit: 'cover', width: '100%', height: '100%' });

    const title = screen.getByText('Morning Prayer');
    const band = title.parentElement!;
    // The minimum height, the padding and the 2.5px gap below are set by the style sheet's
    // classes, not by the card, so this also needs the CSS module to be applied in the test
    // environment.
    expect(band).toHaveStyle({ minHeight: '67px', padding: '8px 15px 15px 15px' });
    expect(title).toHaveStyle({ fontFamily: "'Lato', sans-serif", fontSize: '18px', fontWeight: '700', color: 'rgba(255, 255, 255, 0.02)' });
    expect(title.nextElementSibling).toHaveStyle({ height: '2.5px' });
    expect(screen.getByText('Start the day')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.502)', fontStyle: 'italic', fontWeight: '300' });

    // The border comes after the content, so it is painted over the image.
    expect(surface.lastElementChild).toHaveStyle({ '--card-border-width': '1px', '--card-border-color': 'rgba(21, 71, 58, 1)', position: 'absolute', pointerEvents: 'none' });
  });

  it('takes the theme\'s styles in the scheme\'s 12th colour when the card has none, and draws no border for "none"', () => {
    const base = mainDashboard.theme!;
    // `onSurface` is the scheme colour that index 12 selects. Replacing just that one with
    // 0xff123456, which is 18, 52, 86, proves the text takes its colour from there and not from
    // another role.
    const theme = { ...base, colorScheme: { ...base.colorScheme, onSurface: 0xff123456 } };
    renderRoutes(() => <DashboardItemView item={card({ titleStyle: null, subtitleStyle: null, subtitle: 'Sub', shape: cardShape(5) })} />, theme);
    expect(screen.getByText('Morning Prayer')).toHaveStyle({ color: 'rgba(18, 52, 86, 1)', fontSize: `${base.textTheme.titleMedium.fontSize}px` });
    expect(screen.getByText('Sub')).toHaveStyle({ color: 'rgba(18, 52, 86, 1)', fontSize: `${base.textTheme.bodyMedium.fontSize}px` });
    const surface = screen.getByRole('button').parentElement!;
    // Only the tap area is left: `CardBorder` returns null for a shape without a border, where a
    // bordered card would have a second child.
    expect(surface.children).toHaveLength(1);
  });

  it('opens the card\'s activity through the navigation service', async () => {
    show(card());
    fireEvent.click(screen.getByRole('button', { name: /Morning Prayer/ }));
    // The tap handler does not wait for the navigation, so the page is awaited here; the event is
    // read only after it has appeared.
    expect(await screen.findByText(`page ${target.routePath}`)).toBeInTheDocument();
    expect(fakes.mobileAnalytics.events[0]).toEqual({ name: 'v3-navigation', parameters: { to: target.typeName } });
  });

  it('opens the link card\'s store page outside the app, and spans 4 by 1', async () => {
    const link = find((item): item is DashboardLinkCard => item instanceof DashboardLinkCard);
    expect(link.tileSpan).toEqual({ crossCells: 4, mainCells: 1, mainExtent: null });
    show(link);
    fireEvent.click(screen.getByRole('button', { name: /Ads Free\?/ }));
    // Opening the link is also started without being awaited, hence the polling for the recorded
    // URL.
    await waitFor(() => expect(fakes.urlLauncher.opened).toEqual([link.url]));
    expect(new URL(link.url).pathname).toBe('/store/apps/details');
  });

  it('gives a link card 4 by 1 whatever it is built with', () => {
    // No span is passed in, so the 4 by 1 checked below can only come from the link card itself.
    const link = initLinkCard({
      title: 'x', subtitle: null, url: 'https://example.com', cardColor: 0, backgroundColor: 0, iconStyle: CARD_ICON_STYLE, image: null,
      margin: insetsAll(0), shape: cardShape(0), subtitleStyle: null, titleStyle: null,
    });
    expect(link.tileSpan).toMatchObject({ crossCells: 4, mainCells: 1 });
  });
});
