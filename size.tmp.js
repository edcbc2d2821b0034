/**
 * Adds up how many characters of a folder's .js bundles come from each npm package or app file,
 * using the .map file beside each bundle, and prints the largest.
 */
const fs = require('fs');
const { SourceMapConsumer } = require('source-map');
const dir = process.argv[2];
const totals = {};
for (const f of fs.readdirSync(dir).filter(f => f.endsWith('.js'))) {
  const code = fs.readFileSync(`${dir}/${f}`, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${dir}/${f}.map`, 'utf8')));
  const lines = code.split('\n');
  const ms = []; map.eachMapping(m => ms.push(m));
  for (let i = 0; i < ms.length; i++) {
    const m = ms[i], n = ms[i + 1];
    // A mapping reaches to the next one on its line, or to the line's end: columns 10 and 25 give
    // 15.
    const len = n && n.generatedLine === m.generatedLine ? n.generatedColumn - m.generatedColumn : lines[m.generatedLine - 1].length - m.generatedColumn;
    const src = m.source || '?';
    const k = src.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
    // BYFILE names one package to split by file.
    const key = process.env.BYFILE && k && k[1] === process.env.BYFILE ? src.replace(/^.*node_modules\//, '') : (k ? k[1] : src.replace(/^.*\/main\//, ''));
    totals[key] = (totals[key] || 0) + len;
  }
}
const sorted = Object.entries(totals).sort((a, b) => b[1] - a[1]);
console.log('total', sorted.reduce((s, [, v]) => s + v, 0));
for (const [k, v] of sorted.slice(0, +(process.argv[3] || 30))) console.log(String(v).padStart(8), k);
