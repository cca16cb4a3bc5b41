import { analytics } from '@/utils/native/analytics.fake';
import { fileSystem } from '@/utils/native/fileSystem.fake';
import { secureStorage } from '@/utils/native/secureStorage.fake';
import { storagePermission } from '@/utils/native/storagePermission.fake';
import { urlOpener } from '@/utils/native/urlOpener.fake';
import { mmkvStorage } from '@/utils/storage';

afterEach(() => {
  mmkvStorage.clearAll();
  secureStorage.reset();
  fileSystem.reset();
  analytics.reset();
  urlOpener.reset();
  storagePermission.reset();
});
