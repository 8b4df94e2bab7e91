/*
 * Supplies the picker's Brazilian Portuguese wording from fixed literals, with full and short
 * forms for months and weekdays.
 */
import type { StringsI18n } from './strings_i18n';

/** Brazilian Portuguese. */
export class StringsPtBr implements StringsI18n {
  getCancelText(): string {
    return 'Cancelar';
  }

  getDoneText(): string {
    return 'Concluído';
  }

  getMonths(): string[] {
    return [
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ];
  }

  getMonthsShort(): string[] {
    return ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];
  }

  /**
   * The ordinals in the names run two ahead of the index: Segunda, the second, is Monday at index
   * 0, and Sexta, the sixth, is Friday at index 4.
   */
  getWeeksFull(): string[] {
    return [
      'Segunda-feira',
      'Terça-feira',
      'Quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
      'Sábado',
      'Domingo',
    ];
  }

  getWeeksShort(): string[] {
    return ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'];
  }
}
