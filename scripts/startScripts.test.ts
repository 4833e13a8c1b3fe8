import { execFileSync } from 'node:child_process';
import path from 'node:path';

/** The build's reading of a script's modules (an ES module, run as the build runs it). */
function definedModules(script: string): [number, number[]][] {
  const run = `import { definedModules } from ${JSON.stringify(path.join(__dirname, 'startScripts.mjs'))};
    process.stdout.write(JSON.stringify([...definedModules(process.argv[1])]));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', run, script], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return JSON.parse(out) as [number, number[]][];
}

describe("the build's reading of a script's modules", () => {
  // The shared chunk leaves the start only while no module of the entry requires one of
  // its modules: a module read wrongly would fail on the page where it is required.
  it('reads what each module requires, leaving out what it loads later, over lines of any make', () => {
    const script = [
      '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},4,[5,6]);',
      '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[2])(d[1],d.paths)},5,{"0":7,"1":9,"2":8,"paths":{"9":"/_expo/static/js/web/Page-1.js"}});',
      '__d(function(g,r,i,a,m,e,d){m.exports=`two',
      'lines},1,[2]);`},6,[]);',
      '__r(4);',
    ].join('\n');
    expect(definedModules(script)).toEqual([
      [4, [5, 6]],
      [5, [7, 8]],
      [6, []],
    ]);
  });

  it('fails the build on a module definition it cannot read', () => {
    expect(() => definedModules('__d(function(){},4,[5,6],"name");')).toThrow(
      'A module definition of the script could not be read',
    );
  });
});
