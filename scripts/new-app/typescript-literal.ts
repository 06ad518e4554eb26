/** A TypeScript expression written as it is: a name of the module, a call, a number in hex. */
export class Code {
  constructor(readonly text: string) {}
}

export const code = (text: string) => new Code(text);
export const hex = (color: number) => code(`0x${(color >>> 0).toString(16).padStart(8, '0')}`);

/**
 * A value of type T as the module writes it: the same record, any part of which may be an expression of the module
 * instead. The generator's own type check thereby holds what it writes to the runtime's records.
 */
export type Emitted<T> =
  | Code
  | (T extends string | number | boolean | undefined
      ? T
      : T extends readonly (infer Item)[]
        ? readonly Emitted<Item>[]
        : T extends ReadonlyMap<unknown, unknown>
          ? Code
          : { readonly [K in keyof T]: Emitted<T[K]> });

const quote = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
const plainKey = /^[A-Za-z_$][\w$]*$/;
const width = 160;

/** The value as TypeScript source: on one line when it fits, else one member a line, indented from `indent`. */
export function literal(value: unknown, indent = ''): string {
  if (value instanceof Code) return value.text;
  if (typeof value === 'string') return quote(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  const inner = `${indent}  `;
  if (Array.isArray(value)) {
    const items = value.map((item) => literal(item, inner));
    const flat = `[${items.join(', ')}]`;
    return flat.length + indent.length <= width && !flat.includes('\n') ? flat : `[\n${items.map((item) => `${inner}${item},`).join('\n')}\n${indent}]`;
  }
  if (typeof value === 'object' && value !== null) {
    const members = Object.entries(value)
      .filter(([, member]) => member !== undefined)
      .map(([key, member]) => (member instanceof Code && member.text === key ? key : `${plainKey.test(key) ? key : quote(key)}: ${literal(member, inner)}`));
    if (members.length === 0) return '{}';
    const flat = `{ ${members.join(', ')} }`;
    return flat.length + indent.length <= width && !flat.includes('\n') ? flat : `{\n${members.map((member) => `${inner}${member},`).join('\n')}\n${indent}}`;
  }
  throw new Error(`no TypeScript form for ${String(value)}`);
}
