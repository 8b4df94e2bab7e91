/*
 * Supplies the picker's Spanish wording from fixed literals, with short forms for weekdays but not
 * for months.
 */
import type { StringsI18n } from './strings_i18n';

/** Spanish. */
export class StringsEs implements StringsI18n {
  getCancelText(): string {
    return 'Cancelar';
  }

  getDoneText(): string {
    return 'Hecho';
  }

  getMonths(): string[] {
    return [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ];
  }

  /**
   * A caller must test for null before indexing; May, at index 4, can only be read from getMonths,
   * as Mayo.
   */
  getMonthsShort(): string[] | null {
    return null;
  }

  getWeeksFull(): string[] {
    return ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];
  }

  getWeeksShort(): string[] {
    return ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'];
  }
}
