import postcss, { type Rule } from "postcss";

/* Once a screen's stylesheet is loaded it stays for the whole visit, so a class two unrelated
   sheets give rules to changes whichever screen meets it later. Classes are judged by their
   block, the name before `__` or `--`: a block is at home in the one sheet (or group of sheets)
   that styles it on its own, and every rule elsewhere must reach it through a block of its own. */

export interface Sheet {
  /** Sheets of one group are loaded together and may share blocks. */
  group: string;
  path: string;
  css: string;
  /** A global sheet may style elements with no class at all. */
  global?: boolean;
}

export interface Fault {
  kind: "shared block" | "foreign rule";
  block?: string;
  selector?: string;
  sheets: string[];
}

const blockOf = (name: string) => name.split(/__|--/)[0];

function inKeyframes(rule: Rule): boolean {
  let node: postcss.Node | undefined = rule.parent as postcss.Node | undefined;
  for (; node; node = node.parent as postcss.Node | undefined) {
    if (node.type === "atrule" && /keyframes$/i.test((node as postcss.AtRule).name)) return true;
  }
  return false;
}

/** The class names a selector's elements must carry; those only tested against (`:not`, `:has`) are left out. */
export function classesOf(selector: string): string[] {
  let text = selector.replace(/"[^"]*"|'[^']*'/g, "").replace(/\[[^\]]*\]/g, "");
  const negated = /:(not|has)\((?:[^()]|\([^()]*\))*\)/g;
  while (negated.test(text)) text = text.replace(negated, "");
  return [...text.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((match) => match[1]);
}

export function findFaults(sheets: readonly Sheet[]): Fault[] {
  const selectors: { sheet: Sheet; selector: string; blocks: Set<string> }[] = [];
  for (const sheet of sheets) {
    postcss.parse(sheet.css, { from: sheet.path }).walkRules((rule) => {
      if (inKeyframes(rule)) return;
      for (const selector of rule.selectors) {
        selectors.push({ sheet, selector, blocks: new Set(classesOf(selector).map(blockOf)) });
      }
    });
  }

  const homes = new Map<string, Map<string, Set<string>>>();
  const addHome = (block: string, sheet: Sheet, into: Map<string, Map<string, Set<string>>>) => {
    const groups = into.get(block) ?? new Map<string, Set<string>>();
    groups.set(sheet.group, (groups.get(sheet.group) ?? new Set()).add(sheet.path));
    into.set(block, groups);
  };
  for (const { sheet, blocks } of selectors) {
    if (blocks.size !== 1) continue;
    addHome([...blocks][0], sheet, homes);
  }

  // A block never styled on its own belongs where it is styled beside no block of that sheet's own.
  const late = new Map<string, Map<string, Set<string>>>();
  for (const { sheet, blocks } of selectors) {
    if ([...blocks].some((block) => homes.get(block)?.has(sheet.group))) continue;
    for (const block of blocks) if (!homes.has(block)) addHome(block, sheet, late);
  }
  for (const [block, groups] of late) homes.set(block, groups);

  const faults: Fault[] = [];
  for (const [block, groups] of homes) {
    if (groups.size > 1) {
      faults.push({ kind: "shared block", block, sheets: [...groups.values()].flatMap((paths) => [...paths]).sort() });
    }
  }
  for (const { sheet, selector, blocks } of selectors) {
    if (blocks.size === 0 ? sheet.global : [...blocks].some((block) => homes.get(block)?.has(sheet.group))) continue;
    faults.push({ kind: "foreign rule", selector, sheets: [sheet.path] });
  }
  return faults;
}
