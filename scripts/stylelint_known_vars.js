// A `var(--name)` must name a variable that exists: one of the tokens (src/kalvor_utils/styles/tokens.css),
// one that the same stylesheet defines, or one of the prefixes a script sets inline (`--kl-…` from a
// component's style, `--adm-…` antd-mobile's theme, set by the shell's themes).
import { readFileSync } from 'node:fs';
import stylelint from 'stylelint';

const {
  createPlugin,
  utils: { report, ruleMessages },
} = stylelint;

const ruleName = 'kalvor/known-custom-property';
const messages = ruleMessages(ruleName, {
  unknown: (name) => `"${name}" is neither a token of tokens.css nor defined in this stylesheet`,
});
const TOKENS = new URL('../src/kalvor_utils/styles/tokens.css', import.meta.url);
const SET_FROM_SCRIPT = ['--kl-', '--adm-'];

const definedIn = (css) => new Set([...css.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]));
let tokens;

const rule = (enabled) => (root, result) => {
  if (!enabled) return;
  tokens ??= definedIn(readFileSync(TOKENS, 'utf8'));
  const own = new Set();
  root.walkDecls((decl) => {
    if (decl.prop.startsWith('--')) own.add(decl.prop);
  });
  root.walkDecls((decl) => {
    for (const m of decl.value.matchAll(/var\(\s*(--[\w-]+)/g)) {
      const name = m[1];
      if (tokens.has(name) || own.has(name) || SET_FROM_SCRIPT.some((p) => name.startsWith(p))) continue;
      report({ ruleName, result, node: decl, word: name, message: messages.unknown(name) });
    }
  });
};
rule.ruleName = ruleName;
rule.messages = messages;

export default createPlugin(ruleName, rule);
