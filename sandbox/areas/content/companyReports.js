// Company reports: the audio of report events, AI summaries of news and of quarterly reports.
const { refuse } = require('../../core/errors');
const summaries = require('./fixtures/aiSummaries.json');
const schemas = require('./schemas');

// Long enough to seek in and to outlast a browser test's checks.
const AUDIO_SECONDS = 300;
const SAMPLE_RATE = 8000;

// A quiet tone as an 8-bit mono WAV file, made once.
const makeWav = () => {
  const samples = AUDIO_SECONDS * SAMPLE_RATE;
  const file = Buffer.alloc(44 + samples);
  file.write('RIFF', 0);
  file.writeUInt32LE(36 + samples, 4);
  file.write('WAVEfmt ', 8);
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20);
  file.writeUInt16LE(1, 22);
  file.writeUInt32LE(SAMPLE_RATE, 24);
  file.writeUInt32LE(SAMPLE_RATE, 28);
  file.writeUInt16LE(1, 32);
  file.writeUInt16LE(8, 34);
  file.write('data', 36);
  file.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    file[44 + i] = 128 + Math.round(6 * Math.sin((2 * Math.PI * 220 * i) / SAMPLE_RATE));
  }
  return file;
};
let wav;

// "bytes=a-b", "bytes=a-" or "bytes=-n" within the file; anything else is the whole file.
const rangeOf = (header, size) => {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : null;
};

module.exports = async (app) => {
  // Media players ask for parts of the file to seek; no token, as a media element sends none.
  app.get(
    '/company-reports/v1/audio/:file',
    { schema: { params: schemas.idParams('file') } },
    async (request, reply) => {
      if (!/^[a-z0-9-]+\.wav$/.test(request.params.file)) {
        throw refuse(404, 'NOT_FOUND', 'Unknown recording');
      }
      wav ??= makeWav();
      reply.header('Accept-Ranges', 'bytes').type('audio/wav');
      const range = rangeOf(request.headers.range, wav.length);
      if (range === null) {
        return reply.code(416).header('Content-Range', `bytes */${wav.length}`).send();
      }
      if (!range) return reply.send(wav);
      return reply
        .code(206)
        .header('Content-Range', `bytes ${range.start}-${range.end}/${wav.length}`)
        .send(wav.subarray(range.start, range.end + 1));
    },
  );

  // A summary from its table by the id in the path; own keys only.
  const summaryRoute = (path, param, table, answer, missing) =>
    app.get(
      path,
      { schema: { params: schemas.idParams(param) }, config: { auth: 'bearer', answer } },
      async (request) => {
        const id = request.params[param];
        if (!Object.hasOwn(table, id)) throw refuse(404, 'NOT_FOUND', missing);
        return table[id];
      },
    );

  summaryRoute(
    '/news/v1/summary/:newsId',
    'newsId',
    summaries.news,
    schemas.aiNewsSummary,
    'No summary of this news',
  );
  summaryRoute(
    '/company-reports/v1/events/:eventId/ai-summary',
    'eventId',
    summaries.quarterReports,
    schemas.aiQuarterReportSummary,
    'No summary of this report',
  );
};
