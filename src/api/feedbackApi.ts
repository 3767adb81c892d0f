import { vqxApi } from './vqxApi';

export type FeedbackRatingValue = 1 | 2 | 3;

// What the back end keeps of one answer: the feature it is about, the rating and any words.
export type CustomerFeedbackBody = {
  componentId: string;
  rating: FeedbackRatingValue;
  text: string;
};

export const feedbackApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    postCustomerFeedback: build.mutation<unknown, CustomerFeedbackBody>({
      query: (body) => ({ url: '/inspiration/v1/customer-feedback', method: 'POST', body }),
    }),
  }),
});

export const { usePostCustomerFeedbackMutation } = feedbackApi;
