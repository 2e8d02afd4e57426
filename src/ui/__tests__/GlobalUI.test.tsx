/*
 * Checks the overlay that shows popups and tips, driven through `gui.showpop`, `gui.closepop` and
 * `globalui`. A popup goes through waiting, appearing (150 ms), shown and fading out (200 ms), and
 * a close counts only in some of these stages, so the tests steer by how long they settle. A bare
 * `settle()` lets the running animation finish, while one with a number stops part of the way. The
 * overlay has to be mounted before the first request, or the request is lost. Later groups cover
 * looks, touches, the back key and tips.
 */
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { deviceFacts } from '../../bridge/deviceFacts';
import type { PopOptions } from '../../bridge/popupTypes';
import { press, pressBack, renderOverlays, settle } from '../../../devhost/jest/harness';

/**
 * A popup with nothing but a text to find it by. `onMount` runs once per mount as long as the same
 * function is passed, so its calls count how often the popup was put up.
 */
function Popup({ label, onMount }: { label: string; onMount?: () => void }) {
  useEffect(() => onMount?.(), [onMount]);
  return <Text>{label}</Text>;
}

/**
 * Requests a popup and gives back its key. It does not wait for the appear animation: a caller
 * that wants the popup fully shown settles afterwards.
 */
async function show(label: string, options?: PopOptions, onShown?: () => void): Promise<number> {
  let key = 0;
  await act(() => {
    key = gui.showpop(<Popup label={label} />, options, onShown);
  });
  return key;
}

/**
 * Only begins the close; the fade-out needs a settle after it. Without a key the close is meant
 * for the popup on the screen, with one for the popup that has this key.
 */
async function close(afterClose?: () => void, key?: number): Promise<void> {
  await act(() => {
    gui.closepop(afterClose, key);
  });
}

const shown = (label: string) => screen.queryByText(label) !== null;

describe('popup queue', () => {
  it('shows popups one at a time, in request order, each after the previous has faded out', async () => {
    await renderOverlays();
    const firstShown = jest.fn();
    const secondShown = jest.fn();
    await show('first', undefined, firstShown);
    await show('second', undefined, secondShown);
    await settle();
    expect([shown('first'), shown('second')]).toEqual([true, false]);
    expect(firstShown).toHaveBeenCalledTimes(1);

    await close();
    // 100 ms is halfway through the 200 ms fade-out: the first popup is still mounted and the
    // second may not be up yet.
    await settle(100);
    expect([shown('first'), shown('second')]).toEqual([true, false]);

    await settle();
    expect([shown('first'), shown('second')]).toEqual([false, true]);
    // The shown callback ran for the popup that came up straight from its request, but it does not
    // run for one that had to wait.
    expect(secondShown).not.toHaveBeenCalled();
  });

  it('queues a popup that an action asks for right after closing its own', async () => {
    await renderOverlays();
    // The close comes first, yet the popup is still fading when the new request arrives, so the
    // request must join the queue and not be dropped with the old popup.
    const next = () => {
      gui.closepop();
      gui.showpop(<Popup label="next" />);
    };
    await act(() => {
      gui.showpop(
        <Pressable accessibilityRole="button" accessibilityLabel="go" onPress={next}>
          <Text>go</Text>
        </Pressable>,
      );
    });
    await settle();

    await press('go');
    expect([shown('go'), shown('next')]).toEqual([true, false]);

    await settle();
    expect([shown('go'), shown('next')]).toEqual([false, true]);
  });

  it('ignores a close during the appear animation and never runs its after-close action', async () => {
    await renderOverlays();
    const afterClose = jest.fn();
    await show('first');
    // No settle since the request, so the popup is still appearing. The close is dropped whole,
    // along with its action, and is not kept for later.
    await close(afterClose);
    await settle();
    expect(shown('first')).toBe(true);

    // This close has no action of its own, so a call of `afterClose` could only come from the
    // dropped one.
    await close();
    await settle();
    expect(shown('first')).toBe(false);
    expect(afterClose).not.toHaveBeenCalled();
  });

  it('ignores a second close during the fade-out: one after-close action, the next popup once', async () => {
    await renderOverlays();
    const mounts = jest.fn();
    const firstAfter = jest.fn();
    const secondAfter = jest.fn();
    await show('first');
    await act(() => {
      gui.showpop(<Popup label="second" onMount={mounts} />);
    });
    await settle();

    await close(firstAfter);
    await settle(100);
    // Comes 100 ms into the fade-out. If it were accepted, it could run a second action or move
    // the queue on twice, which the counts below would show.
    await close(secondAfter);
    await settle();

    expect(firstAfter).toHaveBeenCalledTimes(1);
    expect(secondAfter).not.toHaveBeenCalled();
    expect(screen.getAllByText('second')).toHaveLength(1);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('runs the after-close action once the popup is off the screen', async () => {
    await renderOverlays();
    let stillShown: boolean | undefined;
    await show('first');
    await settle();
    await close(() => {
      // Notes what is on the screen at the moment the action runs; a check after the settle could
      // not tell whether the action came too early.
      stillShown = shown('first');
    });
    await settle();
    expect(stillShown).toBe(false);
  });

  it('removes only the waiting popup whose key is given; the others keep their place', async () => {
    await renderOverlays();
    const afterClose = jest.fn();
    const keys: number[] = [];
    for (const label of ['first', 'second', 'third', 'fourth']) {
      keys.push(await show(label));
      // Moves the clock between requests, so that the keys, which are taken from the time, lie
      // apart.
      await settle(10);
    }
    await settle();

    // `keys[2]` belongs to "third", which is still waiting. Taking it out of the queue leaves the
    // visible popup alone and does not run the after-close action.
    await close(afterClose, keys[2]);
    await settle();
    expect(shown('first')).toBe(true);
    expect(afterClose).not.toHaveBeenCalled();

    const order: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Three closes walk through what is left: "first" gives way to "second", then to "fourth",
      // then to nothing. "third" must not turn up.
      await close();
      await settle();
      order.push(['first', 'second', 'third', 'fourth'].find(shown) ?? 'none');
    }
    expect(order).toEqual(['second', 'fourth', 'none']);
  });

  // A key is normally the time of the request, so requests within one millisecond would share it
  // unless the overlay kept them apart.
  it('gives popups requested in the same millisecond keys of their own', async () => {
    await renderOverlays();
    const first = await show('first');
    const second = await show('second');
    const third = await show('third');
    expect(new Set([first, second, third]).size).toBe(3);
    await settle();

    // Removing "second" by its key and then closing "first" must leave "third". With a shared key
    // the first call could have hit another popup.
    await close(undefined, second);
    await close();
    await settle();
    expect(shown('third')).toBe(true);
  });

  it('changes nothing for a key that matches no popup', async () => {
    await renderOverlays();
    const afterClose = jest.fn();
    const first = await show('first');
    await settle(10);
    await show('second');
    await settle();

    // Far from both keys, which lie about 10 ms apart. An unknown key must not fall back to
    // closing the visible popup.
    await close(afterClose, first + 12345);
    await settle();
    expect([shown('first'), shown('second')]).toEqual([true, false]);
    expect(afterClose).not.toHaveBeenCalled();

    // The queue is still whole: a normal close brings up "second".
    await close();
    await settle();
    expect(shown('second')).toBe(true);
  });

  it('closes the visible popup by its own key', async () => {
    await renderOverlays();
    const afterClose = jest.fn();
    const first = await show('first');
    await settle();
    await close(afterClose, first);
    await settle();
    expect(shown('first')).toBe(false);
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  it('closes at once without a fade-out, swallowing a failing after-close action', async () => {
    await renderOverlays();
    await show('first');
    await show('second');
    await settle();
    await act(() => {
      globalThis.globalui?.closepop(
        () => {
          throw new Error('continuation failed');
        },
        undefined,
        false,
      );
    });
    expect([shown('first'), shown('second')]).toEqual([false, true]);
  });

  it('answers 0 and queues nothing before the overlay is mounted', async () => {
    // 0 stands for no popup. The early request is not remembered either: nothing appears once the
    // overlay has been mounted.
    expect(gui.showpop(<Popup label="early" />)).toBe(0);
    expect(gui.closepop()).toBe(0);
    await renderOverlays();
    await settle();
    expect(shown('early')).toBe(false);
  });

  it('answers the time of the request as the key', async () => {
    await renderOverlays();
    // Holds only while the test clock stands still between the request and this check.
    expect(await show('first')).toBe(Date.now());
  });
});

describe('drawing', () => {
  it('draws nothing with neither a popup nor a tip', async () => {
    await renderOverlays();
    expect(screen.toJSON()).toBeNull();
  });

  it('grows the first popup from nothing and fades it in over 150 ms', async () => {
    await renderOverlays();
    await show('first');
    // Read before any time has passed, so these are the starting values of the animation.
    expect(screen.getByTestId('globalui.popup')).toHaveStyle({
      opacity: 0,
      transform: [{ scale: 0 }],
    });
    // Just past the 150 ms of the fade-in.
    await settle(160);
    expect(screen.getByTestId('globalui.popup')).toHaveStyle({ opacity: 1 });
  });

  // Only the opacity is animated from 0 here; the growing from scale 0 belongs to the first popup.
  it('starts a later popup at full scale', async () => {
    await renderOverlays();
    await show('first');
    await settle();
    await close();
    await settle();
    await show('second');
    expect(screen.getByTestId('globalui.popup')).toHaveStyle({
      opacity: 0,
      transform: [{ scale: 1 }],
    });
  });

  it('fades a closing popup out over 200 ms', async () => {
    await renderOverlays();
    await show('first');
    await settle();
    await close();
    // 180 ms is still inside the 200 ms fade-out; the 40 ms below bring it to 220 ms, past the
    // end.
    await settle(180);
    expect(shown('first')).toBe(true);
    await settle(40);
    expect(shown('first')).toBe(false);
  });

  // The edges are negative offsets of half the screen: on a screen 800 high, `top` and `bottom`
  // are both -400. With `needmask: false` the view stays in place and is only transparent.
  it.each([
    ['the default mask', undefined, '#00000055'],
    ['a mask colour of its own', { maskcolor: '#FF000080' }, '#FF000080'],
    ['no mask', { needmask: false }, 'transparent'],
  ])('draws %s half a screen beyond each edge', async (_name, options, colour) => {
    await renderOverlays();
    await show('first', options);
    await settle();
    expect(screen.getByTestId('globalui.mask')).toHaveStyle({
      backgroundColor: colour,
      position: 'absolute',
      top: -deviceFacts.deviceHeight / 2,
      bottom: -deviceFacts.deviceHeight / 2,
      left: -deviceFacts.deviceWidth / 2,
      right: -deviceFacts.deviceWidth / 2,
    });
  });
});

describe('touches', () => {
  // The option is accepted as a number and as a string.
  it.each([1, '1'])('closes on a tap beside the popup with needclose %p', async needclose => {
    await renderOverlays();
    await show('first', { needclose });
    await settle();
    await press(screen.getByTestId('globalui.mask'));
    await settle();
    expect(shown('first')).toBe(false);
  });

  // Only 1 closes on an outside tap; 2 does not. Turning the mask off does not let touches through
  // either, since the full-screen area still takes them.
  it.each([
    ['without needclose', undefined],
    ['with needclose 2', { needclose: 2 }],
    ['with the mask off', { needmask: false }],
  ])(
    'takes a tap beside the popup %s, doing nothing, and the screen beneath gets none',
    async (_name, options) => {
      const beneath = jest.fn();
      // Drawn together with the overlay, this button would record any tap that got past the
      // popup's area.
      await renderOverlays(
        <Pressable accessibilityRole="button" accessibilityLabel="beneath" onPress={beneath} />,
      );
      await show('first', options);
      await settle();

      const area = screen.getByTestId('globalui.area');
      expect(area).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
      await press(screen.getByTestId('globalui.mask'));
      await press(screen.getByText('first'));
      await settle();

      expect(shown('first')).toBe(true);
      expect(beneath).not.toHaveBeenCalled();
    },
  );

  it("leaves a tap on the popup's own control to that control", async () => {
    await renderOverlays();
    const own = jest.fn();
    await act(() => {
      gui.showpop(
        <Pressable accessibilityRole="button" accessibilityLabel="own" onPress={own}>
          <Text>own</Text>
        </Pressable>,
        { needclose: 1 },
      );
    });
    await settle();
    await press('own');
    await settle();
    expect(own).toHaveBeenCalledTimes(1);
    expect(shown('own')).toBe(true);
  });
});

describe('back key', () => {
  // A request takes hold of the key, even before the popup has fully appeared, and the start of a
  // close lets go of it.
  it('is taken, changing nothing, while a popup is up and leaves the app once its close has begun', async () => {
    await renderOverlays();
    expect(await pressBack()).toBe('left');

    await show('first');
    await show('second');
    expect(await pressBack()).toBe('ignored');
    await settle();
    expect(await pressBack()).toBe('ignored');
    expect(shown('first')).toBe(true);

    await close();
    expect(await pressBack()).toBe('left');
    await settle();
    expect(shown('second')).toBe(true);
    // "second" was requested before that close and came up from the queue, which does not take the
    // key again. The request for "third" below does, although "third" itself still has to wait.
    expect(await pressBack()).toBe('left');

    await show('third');
    expect(await pressBack()).toBe('ignored');
  });

  it('is no longer held once the overlay is unmounted', async () => {
    await renderOverlays();
    await show('first');
    // Unmounted with a popup still up, so the hold has to be released by the unmount, not by a
    // close.
    await screen.unmount();
    expect(await pressBack()).toBe('left');
  });
});

describe('tips', () => {
  it('replaces the tip at once and restarts its time', async () => {
    await renderOverlays();
    await act(() => globalThis.globalui?.showtip('first tip'));
    await settle(1000);
    await act(() => globalThis.globalui?.showtip('second tip'));
    expect([shown('first tip'), shown('second tip')]).toEqual([false, true]);
    // The tip's usual time is 2 seconds. A timer left over from the first tip would have fired
    // 1000 ms into the second, well before this point, so its still being there shows that the
    // time was restarted.
    await settle(1900);
    expect(shown('second tip')).toBe(true);
    await settle(200);
    expect(shown('second tip')).toBe(false);
    expect(screen.toJSON()).toBeNull();
  });

  it('stays for the given number of seconds and takes no touches', async () => {
    await renderOverlays();
    await act(() => globalThis.globalui?.showtip('saved', 5));
    expect(screen.getByText('saved')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('globalui.tip')).toHaveStyle({
      backgroundColor: 'rgba(100, 100, 100, 1.0)',
    });
    // `pointerEvents` is checked on the parent view, the one around the tip's box, because it
    // keeps touches away from everything inside it.
    expect(screen.getByTestId('globalui.tip').parent).toHaveProp('pointerEvents', 'none');
    // The second argument is in seconds: the tip is there at 4900 ms and gone at 5100 ms.
    await settle(4900);
    expect(shown('saved')).toBe(true);
    await settle(200);
    expect(shown('saved')).toBe(false);
  });

  it('is drawn above a popup', async () => {
    await renderOverlays();
    await show('first');
    await act(() => globalThis.globalui?.showtip('tip'));
    const json = JSON.stringify(screen.toJSON());
    // Views without a `zIndex` are painted in tree order, so a later position means on top. The
    // quotes in the search keep it from matching inside "globalui.tip".
    expect(json.indexOf('"tip"')).toBeGreaterThan(json.indexOf('"first"'));
  });
});
