// A phone sets its texts' locale when the stored state is restored.
export const firstTexts: Promise<void> = Promise.resolve();
