import { allTranslations } from '../../../core/models/global_translations';

/**
 * What the category list's error page says for a failure text: the first matching rule wins,
 * and a text no rule knows (the shop's own message) is shown as it came.
 */
export function categoryFailureMessage(failure: string | null | undefined): string {
  const t = (key: string) => allTranslations.text(key);
  if (!failure) return t('Đã có lỗi xảy ra');
  if (failure.includes('SocketException')) return `${t('Không thể kết nối internet')}.`;
  if (failure.includes('No address associated')) return `${t('Không có kết nối internet')}.`;
  if (failure.includes('FormatException')) {
    return `${t('Server hiện đang bảo trì')}\n${t('Vui lòng truy cập lại sau')}.`;
  }
  return failure;
}
