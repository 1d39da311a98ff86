/*
 * Drives the navigator through a rendered tree: tests push and pop by the controller or by buttons
 * on the pages, then read the outcome from the DOM, the controller's `routes` and the promises of
 * closed routes. Each rendering gets its own controller and fake back button, while the browser
 * history stays the default one, the window's. Back handling answers through promises, so those
 * steps go through `navigate`; a plain push or pop needs only a synchronous `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator, type AppNavigatorProps } from './AppNavigator';
import { FakeBackButton } from './backButton';
import { useIsCurrentRoute, useNavigator, useRoute, useWillPop } from './hooks';
import { NavigatorController } from './navigatorController';
import type { NavigatorObserver } from './observer';
import { PageRoute, PopupRoute, type Route } from './route';

/**
 * The count lives in the component, so a remount would set it back to 0. A label that still reads
 * 2 proves that the page stayed mounted.
 */
function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`${label} ${taps}`}</button>;
}

function RouteState() {
  const route = useRoute();
  return <p>{`${route.describe()} is ${useIsCurrentRoute() ? 'current' : 'covered'}`}</p>;
}

function Home() {
  const navigator = useNavigator();
  return (
    <main>
      <h1>Home</h1>
      <Counter label="Home taps" />
      <RouteState />
      <button onClick={() => void navigator.pushNamed('/details')}>Open details</button>
    </main>
  );
}

function Details() {
  const navigator = useNavigator();
  return (
    <main>
      <h1>Details</h1>
      <button onClick={() => navigator.pop('chosen')}>Choose</button>
    </main>
  );
}

const ROUTES = new Map<string, () => ReactNode>([
  ['/home', () => <Home />],
  ['/details', () => <Details />],
]);

function renderNavigator(props: Partial<AppNavigatorProps> = {}) {
  const controller = new NavigatorController();
  const backButton = new FakeBackButton();
  const view = render(
    <AppNavigator routes={ROUTES} initialRoute="/home" controller={controller} backButton={backButton} {...props} />,
  );
  // Looks the layer up anew at each call and gives null once it is gone. When a name is on the
  // stack twice, it finds the lower one.
  const layer = (name: string) => view.container.querySelector(`[data-route="${name}"]`);
  return { controller, backButton, layer, ...view };
}

/** Runs a navigation and lets the back handling's promises settle. */
async function navigate(step: () => unknown): Promise<void> {
  // The timer is awaited inside `act`, so state changes made by promise callbacks are applied
  // before the test goes on.
  await act(async () => {
    step();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const names = (controller: NavigatorController) => controller.routes.map((route) => route.describe());

function pushPopup(controller: NavigatorController, popup: PopupRoute<unknown>) {
  let closed!: Promise<unknown>;
  // `act` runs this callback at once, so `closed` is set before the return. It is handed back
  // unawaited, as it resolves only when the popup closes.
  act(() => {
    closed = controller.push(popup);
  });
  return closed;
}

describe('AppNavigator stack', () => {
  it('reports the start route to every observer, in order, with no previous route', () => {
    const log: string[] = [];
    const observer = (tag: string): NavigatorObserver => ({
      didPush: (route, previous) => log.push(`${tag} ${route.describe()} over ${previous?.describe() ?? 'none'}`),
    });
    renderNavigator({ observers: [observer('A'), observer('B')] });
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(log).toEqual(['A /home over none', 'B /home over none']);
  });

  it('keeps the page below mounted with its state, out of reach until it is on top again', async () => {
    const { controller, layer } = renderNavigator();
    fireEvent.click(screen.getByRole('button', { name: 'Home taps 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'Home taps 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open details' }));

    expect(screen.getByRole('heading', { name: 'Details' })).toBeInTheDocument();
    // Role queries skip hidden content, so null means out of reach, not unmounted. The text query
    // below does not filter and still finds the covered page.
    expect(screen.queryByRole('button', { name: 'Home taps 2' })).toBeNull();
    expect(screen.getByText('/home is covered')).toBeInTheDocument();
    expect(layer('/home')).toHaveAttribute('inert');
    expect(layer('/home')).toHaveAttribute('aria-hidden', 'true');
    expect(layer('/details')).not.toHaveAttribute('inert');

    // Taken before the pop, which removes the route from `routes`.
    const result = controller.routes[1]!.popped;
    fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
    await expect(result).resolves.toBe('chosen');
    expect(screen.getByRole('button', { name: 'Home taps 2' })).toBeInTheDocument();
    expect(screen.getByText('/home is current')).toBeInTheDocument();
    expect(layer('/details')).toBeNull();
  });

  it('gives the page on top the focus in the next frame, and the page below back its control when it returns', async () => {
    const { controller, container } = renderNavigator();
    // Frame callbacks run in the order they were requested, so one requested earlier by the
    // navigator has run when this resolves.
    const frame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    // Goes by position, not by name, because this test stacks `/details` and `/home` twice each.
    const topLayer = () => [...container.querySelectorAll('[data-route]')].at(-1);
    const open = screen.getByRole('button', { name: 'Open details' });
    // `fireEvent.click` moves no focus, so the button is focused by hand to have something to
    // return to.
    open.focus();
    fireEvent.click(open);
    await frame();
    expect(topLayer()).toHaveAttribute('data-route', '/details');
    expect(topLayer()).toHaveFocus();

    // Two pages pushed within one frame: the later one takes the focus.
    await navigate(() => {
      void controller.pushNamed('/details');
      void controller.pushNamed('/home');
    });
    await frame();
    expect(controller.routes).toHaveLength(4);
    expect(topLayer()).toHaveFocus();

    // Four routes less three pops leaves the first `/home`. Each pop settles before the next.
    for (let pops = 0; pops < 3; pops++) await navigate(() => controller.pop());
    await frame();
    expect(open).toHaveFocus();
  });

  it('wraps every page, not the popups, and builds unnamed pages from their builder', () => {
    const wrap = (page: ReactNode, route: Route) => <section aria-label={`frame of ${route.describe()}`}>{page}</section>;
    const { controller } = renderNavigator({ wrap });
    act(() => void controller.push(new PageRoute(() => <h1>Reader</h1>)));
    pushPopup(controller, new PopupRoute(() => <p>Popup text</p>, { name: 'popup' }));
    // Popups take `wrapPopup`, which is not given here, so no section surrounds the text.
    expect(screen.getByText('Popup text').closest('section')).toBeNull();
    // The popup covers the reader page, so the role query has to include hidden elements. The page
    // was pushed without a name, hence the generated `route-` label.
    expect(screen.getByRole('heading', { name: 'Reader', hidden: true }).closest('section')).toHaveAccessibleName(/^frame of route-/);
    // The page below is hidden from assistive technology, so find its frame by its label.
    expect(document.querySelector('section[aria-label="frame of /home"]')).not.toBeNull();
  });
});

describe('AppNavigator popups', () => {
  const confirm = (options?: ConstructorParameters<typeof PopupRoute>[1]) =>
    new PopupRoute<boolean>(
      (close) => (
        <div role="dialog" aria-label="Confirm">
          <button onClick={() => close(true)}>OK</button>
        </div>
      ),
      options,
    );

  it('draws a popup over the page on the same stack and closes it with its result', async () => {
    const { controller, layer } = renderNavigator();
    const closed = pushPopup(controller, confirm());
    expect(controller.current?.isPageRoute).toBe(false);
    expect(screen.getByRole('dialog', { name: 'Confirm' })).toBeInTheDocument();
    expect(layer('/home')).toHaveAttribute('inert');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(closed).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each step is a function run only after the popup is drawn, as its queries need the popup's
  // elements to be there.
  it.each([
    ['the back button', ({ backButton }: { backButton: FakeBackButton }) => backButton.press()],
    ['the Escape key', () => fireEvent.keyDown(screen.getByRole('button', { name: 'OK' }), { key: 'Escape' })],
    ['a tap on the barrier', () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))],
  ])('closes a popup without a result on %s', async (_how, press) => {
    const rendered = renderNavigator();
    const closed = pushPopup(rendered.controller, confirm());
    await navigate(() => press(rendered));
    // Undefined tells a dismissal from the OK button, which gives true.
    await expect(closed).resolves.toBeUndefined();
    expect(names(rendered.controller)).toEqual(['/home']);
  });

  it('keeps a popup whose barrier does not dismiss it when the barrier is tapped', () => {
    const { controller, getByTestId } = renderNavigator();
    pushPopup(controller, confirm({ barrierDismissible: false }));
    fireEvent.click(getByTestId('popup-barrier'));
    expect(screen.getByRole('dialog', { name: 'Confirm' })).toBeInTheDocument();
  });
});

describe('AppNavigator back handling', () => {
  // Filled by the guards in the order they are asked; the test empties it before rendering.
  let asked: string[] = [];

  /** Refuses the first back action (it "saves" instead), lets the next one through. */
  function Guarded({ label, children }: { label: string; children?: ReactNode }) {
    const [dirty, setDirty] = useState(true);
    // The first call records the label, clears `dirty` and refuses. After the re-render the
    // handler sees `dirty` as false and agrees, so each guard costs exactly one back press.
    useWillPop(() => {
      asked.push(label);
      if (!dirty) return true;
      setDirty(false);
      return false;
    });
    return (
      <section aria-label={label}>
        <p>{`${label} ${dirty ? 'has changes' : 'saved'}`}</p>
        {children}
      </section>
    );
  }

  it('asks the inner view first; a refusal keeps the page; the press at the root leaves the app', async () => {
    asked = [];
    const { controller, backButton } = renderNavigator();
    const page = () => (
      <Guarded label="page">
        <Guarded label="search strip" />
      </Guarded>
    );
    act(() => void controller.push(new PageRoute(page)));

    // First press: the inner strip refuses, so the page around it is not asked.
    await navigate(() => backButton.press());
    expect(asked).toEqual(['search strip']);
    expect(screen.getByText('search strip saved')).toBeInTheDocument();
    // Second press: the strip now agrees and the question moves on to the page, which refuses in
    // turn. Both routes are still there.
    await navigate(() => backButton.press());
    expect(asked).toEqual(['search strip', 'search strip', 'page']);
    expect(names(controller)).toHaveLength(2);

    // Third press: both guards agree and the page is popped. That is not yet the root outcome, so
    // the app is not left.
    await navigate(() => backButton.press());
    expect(names(controller)).toEqual(['/home']);
    expect(backButton.exits).toBe(0);
    // Fourth press: only the start route remains, so `handleBack` answers 'root' and the app is
    // asked to exit, with `/home` kept on the stack.
    await navigate(() => backButton.press());
    expect(backButton.exits).toBe(1);
    expect(names(controller)).toEqual(['/home']);
  });
});
