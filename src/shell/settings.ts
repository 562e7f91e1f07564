/** Build settings of the shell: who publishes the game, as the loading and title screens show it. */
export const shellSettings = {
  rightsHolder: "著作权人：找不合理制作组",
  registration: "本游戏适合8岁以上玩家",
};
