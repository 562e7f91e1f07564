// A channel module under test: the bridge and modules of `createChannel` in a game harness, the
// bridge's two channel names set, and a rewarded video's callback that records what it grants.

import { createChannel } from "../src/channel/AD";
import { gameHarness } from "./game";

type ChannelDeps = NonNullable<Parameters<typeof createChannel>[0]>;

export function channelUnderTest(deps: ChannelDeps, names: [string, string]) {
  const channel = createChannel(deps);
  const h = gameHarness({ bridge: channel.AD });
  [channel.AD.chanelName, channel.AD.chanelName1] = names;
  /** Rewards granted: each one a call of the pending callback with its extra values. */
  const granted: unknown[][] = [];
  Object.assign(channel.AD, {
    callN: { name: "test" },
    callerN: (extra: unknown[]) => granted.push(extra),
    dataN: [5, 6],
  });
  /** A host answer or notice, then the step in which the game takes it. */
  const hostSays = (fn: () => void) => {
    fn();
    h.step();
  };
  return { h, ad: channel.AD, modules: channel.modules, granted, hostSays };
}
