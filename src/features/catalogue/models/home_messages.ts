import { allTranslations } from '../../../core/models/global_translations';

/**
 * What the home tab shows for a failure text: a lost connection and a maintenance page
 * (an answer that is not JSON) get their own words; anything else is shown as it came.
 */
export function homeFailureMessage(failure: string | null | undefined): string {
  const t = (key: string) => allTranslations.text(key);
  if (!failure) return t('Đã có lỗi xảy ra');
  if (failure.includes('SocketException')) return t('Không có kết nối internet');
  if (failure.includes('FormatException')) {
    return `${t('Server hiện đang bảo trì')}\n${t('Vui lòng truy cập lại sau')}.`;
  }
  return failure;
}
