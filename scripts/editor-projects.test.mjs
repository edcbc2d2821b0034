// Every TypeScript file, opened in an editor, is checked in its own platform's project: the
// language server (tsserver, as editors run it) finds it through tsconfig.json's references.
// A file that lands in no project is checked with no settings at all, and a web twin checked in
// the Android project resolves its imports to the Android twins.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { join } from 'node:path';
import { test } from 'node:test';

const root = join(import.meta.dirname, '..');

/** A tsserver over the project, answering one request at a time. */
function languageServer() {
  const server = spawn(
    process.execPath,
    [join(root, 'node_modules/typescript/lib/tsserver.js'), '--disableAutomaticTypingAcquisition'],
    { cwd: root, stdio: ['pipe', 'pipe', 'ignore'] },
  );
  let pending = Buffer.alloc(0);
  let seq = 0;
  const waiting = new Map();
  server.stdout.on('data', (chunk) => {
    pending = Buffer.concat([pending, chunk]);
    for (;;) {
      const text = pending.toString('latin1');
      const header = /Content-Length: (\d+)\r\n\r\n/.exec(text);
      if (!header) return;
      const start = header.index + header[0].length;
      const end = start + Number(header[1]);
      if (pending.length < end) return;
      const message = JSON.parse(pending.subarray(start, end).toString());
      pending = pending.subarray(end);
      waiting.get(message.request_seq)?.(message);
      waiting.delete(message.request_seq);
    }
  });
  return {
    ask(command, args) {
      seq += 1;
      const asked = seq;
      return new Promise((resolve) => {
        waiting.set(asked, resolve);
        server.stdin.write(
          `${JSON.stringify({ seq: asked, type: 'request', command, arguments: args })}\n`,
        );
      });
    },
    close: () => server.kill(),
  };
}

// A shared file is in both graphs; the editor checks it in the first, Android's.
function projectFor(file) {
  if (file.startsWith('src/web/worker/')) return 'tsconfig.worker.json';
  if (/\.web\.tsx?$|^tests\/web\/|^scripts\/.*\.tsx$/.test(file)) return 'tsconfig.web.json';
  return 'tsconfig.android.json';
}

test("every file opens in its platform's project", { timeout: 120_000 }, async () => {
  const files = execFileSync('git', ['ls-files', '*.ts', '*.tsx'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
  const server = languageServer();
  try {
    const found = {};
    for (const file of files) {
      const path = join(root, file);
      await server.ask('open', { file: path });
      const { body } = await server.ask('projectInfo', { file: path, needFileNameList: false });
      found[file] = body.configFileName.replace(`${root}/`, '');
      await server.ask('close', { file: path });
    }
    const expected = Object.fromEntries(files.map((file) => [file, projectFor(file)]));
    assert.deepEqual(found, expected);
  } finally {
    server.close();
  }
});
