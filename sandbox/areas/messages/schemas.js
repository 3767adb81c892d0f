// The older api's message-centre answers.
const text = /** @type {const} */ ({ type: 'string' });
const number = /** @type {const} */ ({ type: 'number' });

const attachment = /** @type {const} */ ({
  type: 'object',
  required: ['attachment_index', 'attachment_url', 'content_type', 'title'],
  properties: { attachment_index: number, attachment_url: text, content_type: text, title: text },
});

const message = /** @type {const} */ ({
  type: 'object',
  required: ['message_id', 'accid', 'sent_at', 'prio', 'from', 'subject', 'text', 'attachments'],
  properties: {
    message_id: number,
    accid: number,
    sent_at: text,
    prio: text,
    from: text,
    subject: text,
    text,
    attachments: { type: 'array', items: attachment },
  },
});

const messagesAnswer = /** @type {const} */ ({ type: 'array', items: message });

const unreadStatusAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['number_of_unread_messages', 'highest_priority'],
  properties: {
    number_of_unread_messages: number,
    highest_priority: { type: ['string', 'null'] },
  },
});

// Account ids in paths, as the accounts area reads them.
const { ids, id } = require('../accounts/schemas');

module.exports = { attachment, message, messagesAnswer, unreadStatusAnswer, ids, id };
