import * as esbuild from 'esbuild';
const entry = process.argv[2];
const r = await esbuild.build({ entryPoints: [entry], bundle: true, write: false, platform: 'node', metafile: true, logLevel: 'silent', loader: {'.png':'empty','.ttf':'empty','.mp3':'empty','.wav':'empty','.jpg':'empty','.jpeg':'empty'},
  plugins: [{ name: 'stop', setup(b) { b.onResolve({ filter: /^[^./]/ }, (a) => ({ path: a.path, external: true })); } }] });
const inputs = r.metafile.inputs;
const ext = new Map();
for (const [f, v] of Object.entries(inputs)) for (const i of v.imports) if (i.external) (ext.get(i.path) ?? ext.set(i.path, []).get(i.path)).push(f);
for (const [k, v] of ext) console.log(k, '<-', v.join(', '));
for (const target of process.argv.slice(3)) {
  const q=[[entry]]; const vis=new Set([entry]);
  while(q.length){const p=q.shift(); const last=p[p.length-1]; if(last===target){console.log(p.join('\n  -> ')); break;}
    for(const i of inputs[last]?.imports??[]) if(!i.external && !vis.has(i.path)){vis.add(i.path); q.push([...p,i.path]);}}
}
console.log(Object.keys(inputs).length, 'modules');
