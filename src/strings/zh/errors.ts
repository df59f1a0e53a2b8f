/*
 * Supplies the Chinese messages for full phone storage, with settings kept or changes unsaved, and
 * for too many visitors.
 */
import type { ChineseStringTable } from '../types';

export const errors: ChineseStringTable['errors'] = {
  storageKept:
    '您手机上此应用的存储空间已满。您的设置和登录状态已保留；其他已保存的信息将在您需要时重新加载。',
  storageFull: '您手机上此应用的存储空间已满，因此无法保存您最近的更改。请释放一些空间。',
  overWhelming:
    '非常抱歉，访问人数超出我们的预期。为了确保您获得良好的体验，请稍后再回来。感谢您一直以来的支持！',
};
