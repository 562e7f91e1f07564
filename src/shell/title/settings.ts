// Build settings of the title screen: who publishes the game and how players reach us.

export interface TitleSettings {
  /** The legal entity that publishes the game, as named in the privacy agreement. */
  legalEntity: string;
  /** How players reach customer service. */
  contact: string;
  /** The agreement's effective date, as shown under it. */
  effectiveDate: string;
  /** Storage key of the player's answer to the privacy agreement: JSON {"agreed": bool}. */
  privacyKey: string;
}

export const titleSettings: TitleSettings = {
  legalEntity: "找不合理游戏工作室",
  contact: "kefu@zhaobuheli.example",
  effectiveDate: "生效日期:2021年11月30日",
  privacyKey: "privacy_choice",
};
