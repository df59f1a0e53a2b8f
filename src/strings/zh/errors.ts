import type { ChineseStringTable } from '../types';

export const errors: ChineseStringTable['errors'] = {
  overWhelming:
    '非常抱歉，访问人数超出我们的预期。为了确保您获得良好的体验，请稍后再回来。感谢您一直以来的支持！',
};
