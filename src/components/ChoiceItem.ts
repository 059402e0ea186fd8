/** An entry of a picker or a tab strip: `key` is reported when chosen, `value` is shown. */
export type ChoiceItem = {
  key: string;
  value: string;
};
