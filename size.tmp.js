const fs = require('fs');
const { SourceMapConsumer } = require('source-map');
const dir = process.argv[2];
const js = fs.readdirSync(dir).filter(f => f.endsWith('.js'));
const totals = {};
for (const f of js) {
  const code = fs.readFileSync(`${dir}/${f}`, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${dir}/${f}.map`, 'utf8')));
  const lines = code.split('\n');
  const mappings = [];
  map.eachMapping(m => mappings.push(m));
  for (let i = 0; i < mappings.length; i++) {
    const m = mappings[i], n = mappings[i + 1];
    let len;
    if (n && n.generatedLine === m.generatedLine) len = n.generatedColumn - m.generatedColumn;
    else len = lines[m.generatedLine - 1].length - m.generatedColumn;
    let src = m.source || '?';
    const k = src.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
    const key = process.env.BYFILE && k && k[1] === process.env.BYFILE ? src.replace(/^.*node_modules\//, '') : (k ? k[1] : src.replace(/^.*\/main\//, ''));
    totals[key] = (totals[key] || 0) + len;
  }
}
const sorted = Object.entries(totals).sort((a, b) => b[1] - a[1]);
let sum = 0; for (const [, v] of sorted) sum += v;
console.log('total', sum);
for (const [k, v] of sorted.slice(0, +(process.argv[3] || 40))) console.log(String(v).padStart(8), k);
