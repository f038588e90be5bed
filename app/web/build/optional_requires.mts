// Some packages written as ES modules reach another package through `X = require('name')` (inside a try, for
// when it is not installed): React Navigation's stack and drawer (react-native-screens), the gesture handler
// (reanimated, worklets), react-native-device-info (its web layer). The bundler wraps whatever is required, and
// everything that imports, in initialisers run on demand; through react-native-screens and reanimated that
// takes in the react-native shim and so every module of react-native-web: each one is then kept in the bundle
// and run at start-up, used or not. Here such a require of a module that resolves becomes a static import of
// its namespace, handed over as the object `require` would give (its members as getters, `__esModule` set), so
// tree shaking and the module order see through it. A name that does not resolve is left to fail at run time
// inside its try, as the package expects.
import type { Plugin } from 'vite';

// `Screens = require('react-native-screens')`, `RNDeviceInfo = require('../web')`.
const ASSIGNED_REQUIRE = /(\b[A-Za-z_$][\w$]*\s*=\s*)require\((['"])([^'"\n]+)\2\)/g;
const ES_MODULE = /^\s*(?:import|export)\s/m;
const HELPER = '__qelRequired';

// What `require` gives for an ES module: a plain object whose members read the module's live bindings.
const HELPER_SOURCE =
  `const ${HELPER} = (ns) => Object.defineProperties({}, Object.fromEntries(` +
  `[['__esModule', { value: true }], ...Object.keys(ns).map((k) => [k, { enumerable: true, get: () => ns[k] }])]));\n`;

export function optionalRequires(): Plugin {
  return {
    name: 'qel-optional-requires',
    apply: 'build',
    async transform(code, id) {
      if (!id.includes('/node_modules/') || !code.includes('require(') || !ES_MODULE.test(code)) {
        return null;
      }
      const imports: string[] = [];
      let out = '';
      let last = 0;
      for (const match of code.matchAll(ASSIGNED_REQUIRE)) {
        const [whole, assignment, , name] = match;
        if (!(await this.resolve(name, id))) {
          continue;
        }
        const local = `__qelRequire${imports.length}`;
        imports.push(`import * as ${local} from ${JSON.stringify(name)};\n`);
        out += code.slice(last, match.index) + `${assignment}${HELPER}(${local})`;
        last = match.index + whole.length;
      }
      if (imports.length === 0) {
        return null;
      }
      return { code: imports.join('') + HELPER_SOURCE + out + code.slice(last), map: null };
    },
  };
}
