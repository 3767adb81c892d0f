// The savings products' documents on the content address (the Swedish one serves them all): a
// small PDF per known document, and nothing for any other name.
const { refuse } = require('../../core/errors');

const DOCUMENTS = {
  'vantrel-one/terms.pdf': 'Vantrel One - terms and conditions',
};

// A one-page PDF whose only content is the document's title.
const pdfOf = (title) => {
  const text = `BT /F1 18 Tf 72 720 Td (${title.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
};

module.exports = async (app) => {
  app.get('/cdn/se/pdf/*', async (request, reply) => {
    const name = request.params['*'];
    if (!Object.prototype.hasOwnProperty.call(DOCUMENTS, name))
      throw refuse(404, 'DOCUMENT_NOT_FOUND', 'No such document');
    return reply.type('application/pdf').send(pdfOf(DOCUMENTS[name]));
  });
};
