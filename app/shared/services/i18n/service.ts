// Placeholder of the text service until the text table lands; readers look keys up each time.
/* eslint-disable @typescript-eslint/no-explicit-any */
export class I18nService {
  static Language: Record<string, any> = {};
}
