/** The platform's plain-text console line; the subsystems' log lines go through here. */
export function print(line: string): void {
  console.log(line);
}
