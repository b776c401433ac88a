/** One tab: its title, the number of records in it, and a value the screen reads back from the selected tab. */
export class TabItem {
  constructor(
    public text: string,
    public count = 0,
    public value?: unknown,
  ) {}
}
