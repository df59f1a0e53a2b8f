import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from './index';

const { events } = EventBus;

beforeEach(() => {
  EventBus.removeAllListeners();
});

describe('one-shot listeners', () => {
  it('added after an emission: called at once with the last value and not kept', () => {
    EventBus.emit(events.refreshHomepage);
    EventBus.emit(events.internet, true);
    EventBus.emit(events.internet, false);
    const home = vi.fn();
    const net = vi.fn();
    EventBus.addListener('h', events.refreshHomepage, home);
    EventBus.addListener('n', events.internet, net);
    expect(home).toHaveBeenCalledTimes(1);
    expect(net).toHaveBeenCalledWith(false);
    EventBus.emit(events.refreshHomepage);
    EventBus.emit(events.internet, true);
    expect(home).toHaveBeenCalledTimes(1);
    expect(net).toHaveBeenCalledTimes(1);
  });

  it('added before: runs once at the next emission only', () => {
    const l = vi.fn();
    EventBus.addListener('x', events.creditShare, l);
    expect(l).not.toHaveBeenCalled();
    EventBus.emit(events.creditShare, -1);
    EventBus.emit(events.creditShare, -1);
    expect(l).toHaveBeenCalledTimes(1);
    expect(l).toHaveBeenCalledWith(-1);
  });

  it('keeps its id bound after delivery: a new registration under it is ignored until removed', () => {
    const first = vi.fn();
    EventBus.addListener('x', events.loginDetails, first);
    EventBus.emit(events.loginDetails, -1);
    EventBus.removeEvent(events.loginDetails);

    const second = vi.fn();
    EventBus.addListener('x', events.loginDetails, second);
    EventBus.emit(events.loginDetails, -1);
    expect(second).not.toHaveBeenCalled();

    EventBus.removeListener('x');
    EventBus.addListener('x', events.loginDetails, second);
    EventBus.emit(events.loginDetails, -1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('waiting under one id: further registrations under that id add nothing', () => {
    const a = vi.fn();
    const b = vi.fn();
    EventBus.addListener('analyticsBasicListener', events.basicLocalStorage, a);
    EventBus.addListener('analyticsBasicListener', events.basicLocalStorage, b);
    EventBus.addListener('analyticsBasicListener', events.basicLocalStorage, b);
    EventBus.emit(events.basicLocalStorage);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    // After the emission the value is sticky, so every later registration runs at once.
    EventBus.addListener('analyticsBasicListener', events.basicLocalStorage, b);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('stays registered when its listener throws, and the error reaches the emitter', () => {
    let fail = true;
    const l = vi.fn(() => {
      if (fail) throw new Error('listener broke');
    });
    EventBus.addListener('x', events.session, l);
    expect(() => EventBus.emit(events.session, 'message')).toThrow('listener broke');
    fail = false;
    EventBus.emit(events.session, 'message');
    EventBus.emit(events.session, 'message');
    expect(l).toHaveBeenCalledTimes(2);
  });

  it('an emission without value counts as emitted: a later listener gets the empty value', () => {
    EventBus.emit(events.usageDetailsFetched);
    const l = vi.fn();
    EventBus.addListener('u', events.usageDetailsFetched, l);
    expect(l).toHaveBeenCalledTimes(1);
    expect(l).toHaveBeenCalledWith(undefined);
  });
});

describe('persistent listeners', () => {
  it('for an event never emitted: not called until the first emission, then every time', () => {
    const l = vi.fn();
    EventBus.addListener('homeRefreshListener', events.refreshHomepage, l, true);
    expect(l).not.toHaveBeenCalled();
    EventBus.emit(events.refreshHomepage);
    EventBus.emit(events.refreshHomepage);
    expect(l).toHaveBeenCalledTimes(2);
  });

  it('added twice under one id for an emitted event: called at once both times, kept once', () => {
    EventBus.emit(events.internet, true);
    const l = vi.fn();
    EventBus.addListener('a', events.internet, l, true);
    EventBus.addListener('a', events.internet, l, true);
    expect(l).toHaveBeenCalledTimes(2);
    l.mockClear();
    EventBus.emit(events.internet, false);
    expect(l).toHaveBeenCalledTimes(1);
    expect(l).toHaveBeenCalledWith(false);
  });

  it('registered twice before any emission: kept once', () => {
    const l = vi.fn();
    EventBus.addListener('a', events.showAddOns, l, true);
    EventBus.addListener('a', events.showAddOns, l, true);
    EventBus.emit(events.showAddOns, { type: 'Addons', tabId: 2 });
    expect(l.mock.calls).toEqual([[{ type: 'Addons', tabId: 2 }]]);
  });

  it('different ids on one event are called in the order they were added', () => {
    const order: string[] = [];
    EventBus.addListener('one', events.refreshHomeForRewards, () => order.push('one'), true);
    EventBus.addListener('two', events.refreshHomeForRewards, () => order.push('two'));
    EventBus.addListener('three', events.refreshHomeForRewards, () => order.push('three'), true);
    EventBus.emit(events.refreshHomeForRewards);
    EventBus.emit(events.refreshHomeForRewards);
    expect(order).toEqual(['one', 'two', 'three', 'one', 'three']);
  });
});

describe('removing', () => {
  it('removeListener stops deliveries and forgets the sticky value for everyone', () => {
    const ended = vi.fn();
    EventBus.addListener('sessionListener', events.session, ended, true);
    EventBus.emit(events.session, 'message');
    expect(ended).toHaveBeenCalledTimes(1);

    // Sign-out: the home screen unmounts and removes its id.
    EventBus.removeListener('sessionListener');
    const next = vi.fn();
    EventBus.addListener('sessionListener', events.session, next, true);
    expect(next).not.toHaveBeenCalled();
    EventBus.emit(events.session, 'message');
    expect(next).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('removeListeners of ids that are not registered changes nothing', () => {
    EventBus.emit(events.internet, false);
    const l = vi.fn();
    EventBus.addListener('internetListener', events.internet, l, true);
    EventBus.removeListeners('nobody', 'nobody-else');
    EventBus.emit(events.internet, true);
    expect(l).toHaveBeenCalledTimes(2);
    const late = vi.fn();
    EventBus.addListener('late', events.internet, late);
    expect(late).toHaveBeenCalledWith(true);
  });

  it('removeListeners removes each id in turn', () => {
    const a = vi.fn();
    const b = vi.fn();
    EventBus.addListener('a', events.rewardRefreshListener, a, true);
    EventBus.addListener('b', events.rewardNearMeVouchers, b, true);
    EventBus.removeListeners('a', 'b');
    EventBus.emit(events.rewardRefreshListener, -1);
    EventBus.emit(events.rewardNearMeVouchers, -1);
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
  });

  it('removeAllListeners forgets every value, id and delivery', () => {
    const l = vi.fn();
    EventBus.emit(events.refreshEkycGuide, -1);
    EventBus.addListener('g', events.refreshEkycGuide, l, true);
    EventBus.removeAllListeners();
    EventBus.emit(events.refreshEkycGuide, -1);
    expect(l).toHaveBeenCalledTimes(1);
    const fresh = vi.fn();
    EventBus.removeAllListeners();
    EventBus.addListener('g', events.refreshEkycGuide, fresh, true);
    expect(fresh).not.toHaveBeenCalled();
  });

  it('an id moved to another event leaves its first delivery on the emitter', () => {
    const first = vi.fn();
    const second = vi.fn();
    EventBus.addListener('id', events.refreshHomepage, first, true);
    EventBus.addListener('id', events.usageDetailsFetched, second, true);
    EventBus.removeListener('id');
    EventBus.emit(events.refreshHomepage);
    EventBus.emit(events.usageDetailsFetched);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('re-entrant use during an emission', () => {
  it('a listener may emit, add and remove listeners while a delivery is under way', () => {
    const seen: string[] = [];
    EventBus.addListener(
      'a',
      events.refreshHomepage,
      () => {
        seen.push('a');
        EventBus.removeListener('b');
        EventBus.addListener('c', events.refreshHomepage, () => seen.push('c'), true);
        EventBus.emit(events.internet, true);
      },
      true,
    );
    EventBus.addListener('b', events.refreshHomepage, () => seen.push('b'), true);
    EventBus.addListener('net', events.internet, (v) => seen.push(`net:${v}`), true);
    EventBus.emit(events.refreshHomepage);
    // b was removed before its turn; c joined for the next emission.
    expect(seen).toEqual(['a', 'net:true']);
  });
});
