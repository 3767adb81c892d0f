// One news item of a preview list; `instruments` are handed on unread.
export type NewsPreviewItem = {
  id: string;
  headline: string;
  published?: string;
  newsType: string;
  views: number;
  instruments: unknown[];
};

export type NewsPreviewPage = { news: NewsPreviewItem[]; total: number };

export type NewsArticleInstrument = { instrumentId: number; name: string; logoUrl?: string };

export type NewsArticle = {
  id: string;
  headline: string;
  published?: string;
  newsType: string;
  body?: string;
  instruments: NewsArticleInstrument[];
};
