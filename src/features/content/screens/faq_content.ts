/*
 * Holds the help page as plain data, with sections containing questions and questions containing
 * answer paragraphs, and the Vietnamese wording itself serves as the key for translation. faqTexts
 * walks that tree and flattens it into one list of texts, leaving the contact lines out. The tree
 * stores only which contact is meant, so whoever draws the page has to supply the address and the
 * number. internationalNumber stands apart from the tree: it works on the hot line its caller
 * passes in.
 */
import type { TrKey } from '../../../locale/tr_key';

/**
 * The help page's questions and answers, written in Vietnamese and shown through the
 * translation table. A paragraph is one text, several lines shown one below the other, or one
 * of the two contact lines, which carry the shop's own address and number untranslated.
 */
export type FaqParagraph = TrKey | { lines: readonly TrKey[] } | { contact: 'email' | 'phone' };

/**
 * One question with its answer, whose paragraphs may mix the three forms freely. A reader tells
 * them apart as faqTexts does: first whether the paragraph is a string, then whether it has lines;
 * what remains is a contact line.
 */
export interface FaqQuestion {
  question: TrKey;
  /**
   * The order is the reading order. A text that introduces a list, such as the one ahead of the
   * payment methods, has to stay directly before the lines it introduces.
   */
  answer: readonly FaqParagraph[];
}

/**
 * A section carries no id, so it can be told apart only by its position or by its heading, and the
 * heading is a translation key as well.
 */
export interface FaqSection {
  heading: TrKey;
  questions: readonly FaqQuestion[];
}

/**
 * Inserted into several answers while the module loads, so the key of such an answer is the
 * finished sentence with this name in it, not the template. Changing the name changes each of
 * those keys, and the translation table has to follow. The question on how to contact this
 * department spells the name out and does not pick up a change made here.
 */
const CUSTOMER_SERVICE = 'Bộ Phận Dịch Vụ Khách Hàng';

/**
 * Sections, questions and paragraphs stand in the order faqTexts returns them. Since the wording
 * doubles as the key, even a corrected comma makes a different key, so a text and its translation
 * entry must change together. Each entry of a lines group is a key of its own: the five steps of a
 * member's order are five texts, not one. The readonly types stop changes at compile time only;
 * callers share this one array.
 */
export const FAQ_SECTIONS: readonly FaqSection[] = [
  {
    heading: 'Tài khoản của tôi',
    questions: [
      {
        question: 'Làm cách nào để tôi tạo tài khoản?',
        answer: [
          'Bạn chọn mục “Đăng ký” ở góc trên bên phải của website, điền đầy đủ các thông tin được yêu cầu và nhấn “chấp nhận”. Sau đó bạn sẽ nhận được e-mail xác nhận đăng ký.',
          'Với tài khoản thành viên, Brumora sẽ gửi thông báo đăng ký qua e-mail; bạn chỉ cần xác nhận để tư cách thành viên được kích hoạt.',
          'Với tài khoản thông thường, Brumora sẽ gửi e-mail kích hoạt tài khoản mua sắm của bạn.',
        ],
      },
      {
        question: 'Nếu quên mật khẩu đăng nhập vào tài khoản tại website , tôi phải làm gì?',
        answer: [
          'Bạn nhấn vào “Quên mật khẩu”, hệ thống sẽ gửi mật khẩu qua e-mail để bạn kích hoạt lại tài khoản.',
          `Nếu không nhận được e-mail kích hoạt, vui lòng liên hệ ${CUSTOMER_SERVICE}.`,
        ],
      },
      {
        question: 'Làm thế nào để thay đổi thông tin trong tài khoản của tôi?',
        answer: [
          'Bạn đăng nhập vào tài khoản trên website Brumora và thay đổi thông tin tài khoản: họ tên, số điện thoại, địa chỉ giao hàng.',
        ],
      },
    ],
  },
  {
    heading: 'Các bước đặt hàng và tình trạng đơn hàng',
    questions: [
      {
        question: 'Làm thế nào để đặt hàng?',
        answer: [
          'Khách hàng thành viên đặt hàng trên website Brumora theo các bước sau:',
          {
            lines: [
              'Bước 1: Đăng nhập vào tài khoản của bạn.',
              'Bước 2: Chọn sản phẩm, số lượng và nhấn “Mua hàng”.',
              'Bước 3: Kiểm tra đơn hàng và chọn “Tiến hành thanh toán”.',
              'Bước 4: Chọn phương thức thanh toán.',
              'Bước 5: Điền đầy đủ thông tin, nhấn “Hoàn tất mua hàng” và chờ e-mail xác nhận đơn hàng.',
            ],
          },
          'Khách hàng tiêu dùng đặt hàng theo các bước sau:',
          {
            lines: [
              'Bước 1: Cho sản phẩm vào giỏ hàng.',
              'Bước 2: Nhấn “Tiến hành đặt hàng”.',
              'Bước 3: Chọn phương thức thanh toán.',
              'Bước 4: Điền đầy đủ thông tin và nhấn “Hoàn tất mua hàng”.',
            ],
          },
          `${CUSTOMER_SERVICE} cũng nhận đặt hàng qua trò chuyện trực tuyến, e-mail hoặc số hotline của Brumora.`,
        ],
      },
      {
        question: 'Làm thế nào để theo dõi tình trạng đơn hàng?',
        answer: [
          'Bạn có thể tra cứu tình trạng đơn hàng trực tuyến mọi lúc (24/7).',
          {
            lines: [
              'Truy cập website Brumora, đăng nhập và chọn “theo dõi đơn hàng”.',
              'Nhập mã đơn hàng cùng địa chỉ e-mail và nhấn “Xem ngay”.',
              'Hệ thống theo dõi được cập nhật liên tục nhưng đôi khi có thể chậm hơn thực tế.',
            ],
          },
          `Nếu không truy cập được hệ thống, vui lòng liên hệ ${CUSTOMER_SERVICE}.`,
        ],
      },
      {
        question: 'Làm thế nào để thay đổi địa chỉ giao hàng cho đơn hàng đã đặt?',
        answer: [
          'Bạn không thể tự thay đổi địa chỉ giao hàng, số điện thoại hay người nhận của đơn hàng đã đặt; vui lòng liên hệ Brumora qua trang Liên hệ hoặc số hotline. Thông tin thay đổi trong tài khoản được áp dụng từ lần mua hàng tiếp theo.',
        ],
      },
    ],
  },
  {
    heading: 'Thanh toán và giá cả',
    questions: [
      {
        question: 'Những hình thức thanh toán nào được công ty chấp nhận?',
        answer: [
          'Brumora cung cấp các hình thức thanh toán sau:',
          {
            lines: [
              'Thẻ thanh toán quốc tế: Visa & Mastercard',
              'Thanh toán khi nhận hàng (COD)',
              'Chuyển khoản Ngân hàng: Vietinbank',
            ],
          },
        ],
      },
      {
        question: 'Có an toàn khi tôi sử dụng thẻ tín dụng của mình tại trang web không?',
        answer: [
          'Thanh toán bằng thẻ diễn ra trong môi trường bảo mật, thể hiện qua biểu tượng ổ khóa trên trình duyệt. Thông tin thẻ không được lưu lại sau giao dịch và được chuyển thẳng đến ngân hàng của Brumora.',
        ],
      },
      {
        question: 'Thông tin thẻ tín dụng của tôi không được chấp nhận. Tôi phải làm gì?',
        answer: [
          `Bạn vui lòng kiểm tra lại thẻ với ngân hàng. Nếu vẫn không được, hãy liên hệ ${CUSTOMER_SERVICE} để được chuyển đến bộ phận kỹ thuật.`,
        ],
      },
      {
        question: 'Máy tính bị treo trong quá trình thanh toán. Liệu thanh toán thành công?',
        answer: [
          `Mỗi lần thanh toán thành công, bạn sẽ nhận được e-mail xác nhận đơn hàng kèm mã đơn hàng. Nếu không nhận được, vui lòng đặt hàng lại hoặc liên hệ ${CUSTOMER_SERVICE} để xác nhận đơn hàng.`,
        ],
      },
      {
        question: 'Có phải tất cả giá thanh toán là Việt Nam Đồng (VND)?',
        answer: ['Tất cả giá sản phẩm đều tính bằng Việt Nam Đồng và đã bao gồm thuế.'],
      },
      {
        question: 'Giá sản phẩm trên trang web Brumora có thể được thay đổi không?',
        answer: ['Giá trên website là mức giá tốt nhất mà Brumora có thể dành cho bạn.'],
      },
    ],
  },
  {
    heading: 'Giao hàng & vận chuyển',
    questions: [
      {
        question: 'Vận chuyển hàng sẽ mất bao lâu?',
        answer: [
          'Brumora giao hàng trong thời gian đã thỏa thuận sau khi bạn hoàn tất đặt hàng và thanh toán. Với chuyển khoản hoặc thanh toán bằng thẻ, đơn hàng được xử lý khi Brumora nhận được tiền.',
          'Thời gian vận chuyển hàng trong vòng 3 - 5 ngày làm việc (không tính thứ 7, chủ nhật và ngày lễ).',
          'Phương thức giao hàng:',
          'Brumora có các phương thức giao hàng như sau:',
          'Giao hàng tiêu chuẩn: tính phí với đơn hàng dưới 2.000.000 VNĐ, miễn phí với đơn hàng từ 2.000.000 VNĐ; giao trong 3 đến 5 ngày làm việc (không tính thứ 7, chủ nhật và ngày lễ) kể từ khi đơn hàng được xác nhận.',
          'Giao hàng nhanh: tính phí với mọi đơn hàng.',
          'Lưu ý: thời gian xử lý được tính từ khi bạn nhận được e-mail xác nhận đơn hàng; phí vận chuyển đã bao gồm thuế và được cộng vào tổng giá trị đơn hàng.',
        ],
      },
      {
        question: 'Tôi chưa nhận được các sản phẩm của tôi. Tôi phải làm gì?',
        answer: [
          `Vui lòng liên hệ ${CUSTOMER_SERVICE} nếu bạn chưa nhận được hàng trong thời gian giao hàng đã hẹn.`,
        ],
      },
    ],
  },
  {
    heading: 'Các vấn đề khác',
    questions: [
      {
        question:
          'Tôi muốn biết Trọng lượng/Kích thước/ Nơi sản xuất/ Hạn sử dụng/ Hướng dẫn sử dụng của sản phẩm.',
        answer: [
          'Bạn mở mục “Chi tiết sản phẩm” ngay dưới hình sản phẩm để xem trọng lượng, kích thước, nơi sản xuất, hạn sử dụng và hướng dẫn sử dụng.',
        ],
      },
      {
        question: 'Làm thế nào để liên hệ Bộ Phận Dịch Vụ Khách Hàng?',
        answer: [
          'Nhân viên hỗ trợ làm việc từ thứ 2 đến thứ 6 từ 8h đến 17h và thứ 7 từ 8h đến 24h; bạn có thể liên hệ qua:',
          { contact: 'email' },
          { contact: 'phone' },
          `Hoặc trò chuyện với ${CUSTOMER_SERVICE} qua mục “Chat” ở góc dưới bên phải các trang của website Brumora.`,
        ],
      },
    ],
  },
];

/** Every text of the page that goes through the translation table. */
export function faqTexts(): string[] {
  // Each heading comes first, then each question followed by its answer. The string test has to
  // precede the check for lines, because the in operator throws on a plain string. A contact line
  // yields an empty array and so vanishes from the result: the question on contacting the
  // department has four paragraphs, two of them contacts, and gives three texts with the question
  // itself. Duplicates are not removed, and each call builds a new array.
  return FAQ_SECTIONS.flatMap((s) => [
    s.heading,
    ...s.questions.flatMap((q) => [
      q.question,
      ...q.answer.flatMap((p) => (typeof p === 'string' ? [p] : 'lines' in p ? p.lines : [])),
    ]),
  ]);
}

/** The hot line as callers abroad dial it: "+84" for the leading 0 of a national number. */
export function internationalNumber(hotline: string): string {
  // Trimming comes first so that a space before the "+" does not hide it. A number already in
  // international form is returned with its inner spaces kept.
  const given = hotline.trim();
  if (given.startsWith('+')) return given;
  // Only a single leading 0 is dropped, and only white space is removed; dots or dashes stay. For
  // example "090 12" becomes "09012", then "9012", and the result is "+84 9012". A number without
  // a leading 0 just gets the prefix, so "1900 12" gives "+84 190012".
  return `+84 ${given.replace(/\s+/g, '').replace(/^0/, '')}`;
}
