// The browser's StyleSheet, with `create` compiling each entry the first time it is read. react-native-web
// compiles a sheet into CSS rules as its module loads, so every sheet of every module in a chunk was
// compiled and inserted on the start's road, though the screen drew few of them.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type Styles = Parameters<typeof StyleSheet.create>[0];

const compileNow = StyleSheet.create.bind(StyleSheet);

function create<T extends Styles>(styles: T): T {
  const sheet = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    let compiled = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        // The entry is the same object the screens pass: compiled once, it draws with its CSS classes.
        if (!compiled) {
          compiled = true;
          compileNow({ [key]: style } as Styles);
        }
        return style;
      },
    });
  }
  return sheet as T;
}

// Callable like the original (it resolves styles), with its other members as they are.
const LazyStyleSheet = Object.assign((...args: Parameters<typeof StyleSheet>) => StyleSheet(...args), StyleSheet, {
  create,
}) as typeof StyleSheet;
export default LazyStyleSheet;
