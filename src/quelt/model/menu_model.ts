import { isJsonMap, type JsonInt, type JsonMap, JsonReadError, reqBool, reqId, reqInt, reqStr } from './json_readers'

/** One node of the labour company's menu tree; `perms` is its permission text. */
// Read by hand: its children are menu nodes themselves, which a key table cannot name before it exists.
export class MenuModel {
  constructor(
    public key: JsonInt,
    public menuId: JsonInt,
    public parentId: JsonInt,
    public type: number,
    public sort: number,
    public level: number,
    public value: string,
    public title: string,
    public name: string,
    public perms: string,
    public category: string,
    public choosed: boolean,
    public children?: MenuModel[],
  ) {}

  static fromJson(json: JsonMap): MenuModel {
    const children = json.children
    if (children != null && !Array.isArray(children)) throw new JsonReadError('"children" is not a list')
    return new MenuModel(
      reqId(json, 'key'),
      reqId(json, 'menuId'),
      reqId(json, 'parentId'),
      reqInt(json, 'type'),
      reqInt(json, 'sort'),
      reqInt(json, 'level'),
      reqStr(json, 'value'),
      reqStr(json, 'title'),
      reqStr(json, 'name'),
      reqStr(json, 'perms'),
      reqStr(json, 'category'),
      reqBool(json, 'choosed'),
      children?.map((c) => {
        if (!isJsonMap(c)) throw new JsonReadError('"children" holds a value that is not an object')
        return MenuModel.fromJson(c)
      }),
    )
  }

  /** The thirteen keys in the server's order; a node without children writes null for them. */
  toJson(): JsonMap {
    return {
      key: this.key,
      value: this.value,
      title: this.title,
      menuId: this.menuId,
      name: this.name,
      parentId: this.parentId,
      type: this.type,
      sort: this.sort,
      level: this.level,
      choosed: this.choosed,
      perms: this.perms,
      category: this.category,
      children: this.children?.map((c) => c.toJson()) ?? null,
    }
  }
}
