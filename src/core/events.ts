import type { Component } from "../platform/engine";

/** The frame's events: every level and screen talks to the frame through these. */
export interface FrameEvents {
  /** Fade out and open the named scene. */
  过场动画: [scene: string];
  /** Lift the fade (the game scene, once its level is placed). */
  打开过场动画: [];
  /** The loader's scene switch, which waits for the scene's preload. */
  切换场景: [scene: string, done?: () => void, owner?: Component];
  游戏胜利: [];
  /** Some story levels pass a reason; nobody reads it. */
  游戏失败: [reason?: unknown];
  游戏暂停: [];
  游戏开始: [];
  显示暂停界面: [];
  按钮音效: [];
  清除缓存: [];
  /** Story levels, inside one level: warm the character by an amount. */
  升温: [amount: number];
  /** Story levels, inside one level: a line for the speech box, shown for `seconds` (a default when absent). */
  说话: [text: string, seconds?: number];
  /** Story levels, inside one level: the character's animation by key. */
  动画: [key: string];
  [event: string]: unknown[];
}
