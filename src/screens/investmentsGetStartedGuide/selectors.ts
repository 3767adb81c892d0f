import { blog } from '../../store/blog';

export const selectors = {
  getBlogLearnMoreUrl: blog.selectors.getBlogLearnMoreUrl,
  getGuidanceFlowUrl: blog.selectors.getGuidanceFlowUrl,
};
