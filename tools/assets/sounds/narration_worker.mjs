// One of the narration generator's threads: writes every `parts`-th file of the script, from `part` on.
import { workerData } from 'node:worker_threads';
import { NARRATION } from './list.mjs';
import { writeNarration } from './narration.mjs';

const { publicDir, part, parts } = workerData;
NARRATION.forEach((line, i) => {
  if (i % parts === part) writeNarration(publicDir, line);
});
