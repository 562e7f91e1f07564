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
  /** The phone's back key, heard by the screen on show (a level opens the pause dialog, the menu goes to the title). */
  返回键: [];
  /** The game went out of sight (the page hidden): a level being played opens the pause dialog. */
  切到后台: [];
  /** Story levels, inside one level: warm the character (by an amount where the level's thermometer counts one). */
  升温: [amount?: number];
  /** Story levels, inside one level: a line for the speech box, shown for `seconds` (a default when absent). */
  说话: [text: string, seconds?: number];
  /** Story levels, inside one level: the character's animation by key. */
  动画: [key: string];
  /** 孤岛求生, inside the level: the castaway's action by key. */
  角色换动作: [key: string];
  /** 孤岛求生, inside the level: one cooling (the text "降温" goes with it, unread). */
  降温: [text?: string];
  /** 孤岛求生, inside the level: sea water drunk. */
  被毒死: [];
  /** 孤岛求生, inside the level: the fed fire thaws the castaway. */
  解除冰冻: [];
  [event: string]: unknown[];
}
