/** One tag: an id (the app uses numbers and texts) and the name shown. */
export class TagEntity {
  constructor(
    public id: unknown,
    public name: string,
  ) {}

  toMap(): { id: unknown; name: string } {
    return { id: this.id, name: this.name }
  }

  toString(): string {
    return '{id: ' + String(this.id) + ', name: ' + this.name + '}'
  }
}
