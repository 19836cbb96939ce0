/*
 * Supplies the Vietnamese texts as a single object, which setLanguage obtains through the loader
 * of the 'vi' entry in LANGUAGES and stores in i18n.translations beside the English ones. From
 * then on t finds each text by its key, so screens pass the same key whatever the language. A key
 * with no text here would be looked up in English, because enableFallback is on. The module system
 * keeps the evaluated module, so a second switch to Vietnamese gets the same object back. Texts
 * built from other values, such as the URL example in the QR form, are therefore fixed at that
 * first evaluation.
 */
import { KELO_INFO } from '../api/config';
import type { Catalogue } from './en';

/**
 * Keys are shared with the English catalogue through the Catalogue type, so rename one in both
 * places and at its callers. Groups are reached with dots: t('qr.form.invalid.url') gives 'Vui
 * lòng nhập URL của bạn', while t('qr.form') finds a record and ends in the missing-translation
 * text. Spaces at the ends of By_clicking, and, Terms_of_service and
 * Permission_download_failed_message belong to the text. By_clicking, Privacy_policy, and,
 * Terms_of_service and Kelo_AI put end to end read as one sentence only because of them, so
 * trimming would run words together.
 */
const vi: Catalogue = {
  language: 'vi',

  // Start-up, busy overlays and shared controls
  Loading_title: 'Vui lòng chờ...',
  Ads_loading_text: 'Đang tạo...',
  Advertiserment: 'Quảng cáo',
  Update_version_title: 'Đã có bản cập nhật ứng dụng mới trên cửa hàng!',
  Update_version_latest_title: 'Phiên bản mới nhất',
  Update_version_button: 'Cập nhật ngay',
  Empty_list: 'Danh sách trống',
  button_back: 'Quay lại',
  button: {
    confirm: 'Confirm',
  },
  Profile_api_community_list_failed:
    'Không thể tải danh sách nghệ thuật cộng đồng',

  // Login screen and sign-in
  Signin_with_google: 'Đăng nhập với Google',
  Signin_with_apple: 'Đăng nhập với Apple',
  By_clicking: 'Với việc đăng nhập vào hệ thống, bạn đồng ý với ',
  Privacy_policy: 'Chính sách bảo mật',
  and: ' và ',
  Terms_of_service: 'Điều khoản dịch vụ ',
  Kelo_AI: 'của KELO AI',
  Error_login_title: 'Đăng nhập thất bại',
  Error_signin_google_cancelled: 'Đăng nhập đã bị hủy',
  Error_signin_google_in_progress: 'Quá trình đăng nhập đang diễn ra',
  Error_signin_google_play_service_not_available:
    'Dịch vụ đăng nhập không khả dụng',
  Error_signin_google_others: 'Đăng nhập không thành công',
  Error_signin_apple: 'Đăng nhập Apple không thành công',
  'error-signin-apple': 'Không có mã thông báo nhận dạng nào được trả lại',

  // Settings list and account
  Setting_body_language_app: 'Ngôn ngữ',
  Setting_body_version_app: 'Phiên bản',
  Setting_body_rate_us: 'Đánh giá ứng dụng',
  Setting_body_contact_us: 'Liên hệ',
  Setting_body_privacy: 'Chính sách bảo mật',
  Setting_body_term: 'Điều khoản dịch vụ',
  Setting_body_our_website: 'Trang web của chúng tôi',
  Social_media_title: 'Mạng xã hội',
  Social_media_fb: 'Facebook',
  Social_media_twitter: 'Twitter',
  Social_media_tiktok: 'TikTok',
  Setting_footer_sign_out: 'Đăng xuất',
  Setting_footer_delete_account: 'XÓA TÀI KHOẢN',
  Sign_out_title: 'Đăng xuất',
  Sign_out_content: 'Bạn có muốn đăng xuất khỏi ứng dụng của chúng tôi?',
  Sign_out_confirm: 'Đồng ý',
  Sign_out_cancel: 'Hủy',
  Delete_account_title:
    'Bạn có thực sự muốn xóa tài khoản KELO của mình không?',
  Delete_account_content:
    'Nếu bạn xóa nó, tất cả nội dung và dữ liệu liên quan của nó cũng sẽ bị\n xóa vĩnh viễn và không thể khôi phục được.',
  Delete_account_confirm: 'Xóa tài khoản',
  Delete_account_cancel: 'Hủy',
  Delete_account_failed: 'Không thể xóa tài khoản của bạn. Vui lòng thử lại.',

  // Home hub and creation screens
  Home_txt_to_img_v5: 'Rirazidu Zud',
  Home_img_to_img_v5: 'Rirazidu Zud Image',
  Home_qr_art: 'QR Art',
  Home_txt_to_img: 'Davida Roz',
  Home_img_to_img: 'Davida Roz Image',
  Home_video: 'Video Art',
  Gallery_art_title: 'Tác phẩm của tôi',
  Gallery_qr_title: 'Mã QR của tôi',
  Create_stunning_art: 'Davida Roz',
  Create_stunning_art_img2img_v3: 'Vision Image',
  Create_stunning_art_v5: 'Rirazidu Zud',
  Create_stunning_art_img2img_v5: 'Zezuruva Roduv',
  Enter_prompt_art: 'Nhập ý tưởng của bạn',
  Clear_prompt_art: 'Xóa ý tưởng',
  Clear_input: 'Xóa',
  Shuffle_prompt_art: 'Ý tưởng ngẫu nhiên',
  Select_style_art: 'Chọn phong cách nghệ thuật',
  Select_style_art_btn: 'Xem tất cả',
  Select_ratio_art: 'Chọn tỉ lệ ảnh',
  Image_count_art: 'Chọn số lượng ảnh',
  Generate_art: 'Tạo',
  Upload_title_art_work: 'Ảnh của bạn',
  Upload_placeholder_art_work: 'Chọn ảnh',
  Upload_clear_art_work: 'Xóa ảnh',
  Upload_btn_choose_image: 'Chọn',
  Upload_btn_cancel_image: 'Hủy',
  Style_v5_modal_search: 'Tìm phong cách...',
  Style_v5_modal_close: 'Đóng',
  Style_v5_modal_err_title: '',
  Style_v5_modal_err_content: 'Vui lòng chọn phong cách',
  Max_size_error_title: 'Ảnh quá lớn',
  Max_size_error_content: 'Dung lượng ảnh tải lên không được vượt quá 10MB',
  Extension_error_title: 'Ảnh không hỗ trợ',
  Extension_error_content: 'Ảnh tải lên phải là jpg, jpeg hoặc png.',
  Incorrect_info_art: 'Chưa nhập ý tưởng',
  Incorrect_image_art: 'Chưa tải hình ảnh',
  Check_info_again_art: 'Vui lòng kiểm tra lại ô nhập ý tưởng.',
  Check_image_again_art: 'Vui lòng kiểm tra lại hình ảnh đã được tải lên chưa.',
  Error_create_art_work:
    'Tạo tác phẩm nghệ thuật không thành công. Vui lòng thử lại!!!',
  Error_create_art_qr:
    'Tạo tác phẩm nghệ thuật QR không thành công. Vui lòng thử lại!!!',
  Error_generate_art_work_get_id_failed: 'Đã xảy ra lỗi. Vui lòng thử lại',
  Pending_create_art_work_title: 'Đang xử lý',
  Pending_create_art_work:
    'Tác phẩm của bạn vẫn đang được chúng tôi xử lý. Bạn có thể xem lại sau khi bấm vào icon Infinity bên dưới.',
  Pending_create_qr_work:
    'Tác phẩm của bạn vẫn đang được chúng tôi xử lý. Bạn có thể xem lại sau khi bấm vào icon mã QR bên dưới.',
  Pending_create_video:
    'Video của bạn vẫn đang được xử lý. Bạn có thể xem nó sau.',
  Slide_v5_button: 'Thử ngay',

  // Artistic QR form
  qr: {
    header: 'Tạo mã QR nghệ thuật',
    art_title: 'Chọn phong cách nghệ thuật',
    qr_title: 'Chọn kiểu QR',
    prompt_title: 'Nhập ý tưởng của bạn',
    padding_title: 'Khoảng đệm',
    url_title: 'URL của bạn',
    url_placeholder: `VD: ${KELO_INFO.WEBSITE}`,
    name_title: 'Tên',
    name_placeholder: 'Nhập tên của bạn',
    phone_title: 'Số điện thoại',
    phone_placeholder: 'Nhập số điện thoại của bạn',
    form: {
      invalid: {
        prompt: 'Vui lòng nhập ý tưởng',
        url: 'Vui lòng nhập URL của bạn',
        name: 'Vui lòng nhập tên của bạn',
        phone: 'Vui lòng nhập số điện thoại của bạn',
      },
    },
  },
  QR_to_qr_short_link: 'Dùng link rút gọn',

  // Galleries, feeds and viewers
  Gallery_header_title: 'Thư viện',
  Gallery_header_image: 'Hình ảnh',
  Gallery_heart_error_content: 'Sắp ra mắt...',
  feed: {
    tab: {
      infinity: 'Infinity',
      qr: 'QR',
      video: 'Video',
    },
    create: 'Tạo mới',
  },
  Preview_image_slider_see_more: 'Xem thêm',
  Preview_image_slider_see_less: 'Thu gọn',
  Preview_image_slider_options_original_title: 'Original Image',
  Preview_image_slider_options_swap_title: 'Swap Face Image',
  Preview_image_slider_options_rmbg_title: 'Remove Background',
  Preview_image_slider_options_upscale_title: 'Upscale Image',
  Preview_image_slider_options_expand_title: 'Expand Image',
  Preview_image_slider_options_animated_title: 'Animated Image',
  Preview_image_slider_action_download: 'Tải xuống',
  Preview_image_slider_action_share: 'Chia sẻ',
  Preview_image_slider_action_report: 'Báo cáo',
  Preview_image_slider_action_delete: 'Xóa ảnh',
  Preview_image_slider_action_close: 'Hủy',
  Preview_image_slider_action_download_4k_create: 'Lưu ảnh 4K',
  Preview_image_slider_action_swap: 'Swapface',
  Preview_image_slider_action_rmbg: 'Remove Background',
  Preview_image_slider_action_delete_confirm_title: 'Xóa hình ảnh và lời nhắc',
  Preview_image_slider_action_delete_confirm_message:
    'Bạn có chắc muốn xóa ảnh này không? Hành động này cũng sẽ xóa lời nhắc.',
  Preview_image_slider_action_delete_confirm_btn_submit: 'Xóa',
  Preview_image_slider_action_delete_confirm_btn_cancel: 'Hủy',
  Preview_image_slider_action_delete_image_success: 'Ảnh của bạn đã được xóa',
  Preview_image_slider_action_delete_image_failed:
    'Xóa hình ảnh không thành công! Vui lòng thử lại.',
  Preview_image_slider_action_put_private_image_success: 'Cập nhật thành công',
  Preview_image_slider_action_put_private_image_failed:
    'Cập nhật không thành công',
  Preview_image_slider_action_put_private_image_error:
    'Cập nhật không thành công. Vui lòng thử lại!',
  infinity_detail: {
    upscale: {
      title: 'Lưu ảnh 4K',
      confirm: {
        title: 'Lưu ảnh 4K',
        content:
          'Ảnh của bạn sẽ mất một khoảng thời gian để xử lý và tải xuống.',
        action_confirm: 'Đồng ý',
        action_cancel: 'Hủy',
      },
      failed: {
        title: 'Lỗi tải xuống',
        content: 'Trong quá trình tải xuống có lỗi. Vui lòng thử lại sau!!!',
      },
    },
    swapface: {
      title: 'Swapface',
      box_image: 'Tải lên ảnh có khuôn mặt',
      upload_placeholder: 'Chọn ảnh',
      action: 'Swapface',
    },
    rembg: {
      title: 'Remove Background',
    },
    outpaint: {
      title: 'Expand Image',
    },
    img2video: {
      title: 'Animated Image',
    },
    pending: {
      title: 'Hình ảnh đang được xử lý',
      content: 'Hình ảnh của bạn vẫn đang được xử lý. Bạn có thể xem nó sau!',
    },
    delete: {
      title: 'Xóa ảnh và lời nhắc',
      message:
        'Bạn có chắc muốn xóa ảnh này không? Hành động này cũng sẽ xóa lời nhắc.',
      submit: 'Xóa',
      cancel: 'Hủy',
      success: 'Ảnh của bạn đã được xóa',
      failed: 'Xóa ảnh không thành công! Vui lòng thử lại!!!',
    },
    openGallery: {
      content:
        'Bạn có muốn mở thư viện để xem hình ảnh hoặc video đã tải xuống không?',
      accept: 'Mở thư viện',
      cancel: 'Hủy',
    },
    report: {
      title: 'Báo cáo',
      content_title: 'Bạn có thể báo cáo nội dung sau khi chọn vấn đề.',
      comment: 'Nhập nội dung báo cáo',
      note: 'Lưu ý: Nội dung báo cáo sẽ không còn xuất hiện trong danh sách Community',
      required_comment: 'Vui lòng nhập nội dung.',
      success: 'Báo cáo nội dung hình ảnh thành công!',
      failed: 'Báo cáo nội dung hình ảnh không thành công! Vui lòng thử lại!!!',
    },
  },
  video: {
    ratio_title: 'Tỉ lệ video',
    action: {
      try: 'Thử ý tưởng này',
    },
    delete: {
      title: 'Xóa video và lời nhắc',
      message:
        'Bạn có chắc muốn xóa video này không? Hành động này cũng sẽ xóa lời nhắc.',
      submit: 'Xóa',
      cancel: 'Hủy',
      success: 'Video của bạn đã được xóa',
      failed: 'Xóa video không thành công! Vui lòng thử lại!!!',
    },
  },
  Download_image_title_art_modal: 'Tải xuống thành công',
  Download_image_content_art_modal: 'Hình ảnh của bạn đã tải xuống!!!',
  Download_video_content_art_modal: 'Video của bạn đã tải xuống!!!',
  Permission_download_request_title: 'Yêu cầu quyền',
  Permission_download_request_message:
    'Cần có quyền để lưu hình ảnh vào thiết bị của bạn',
  Permission_download_request_btn: 'Xác nhận',
  Permission_download_image_title: 'Quyền tải xuống hình ảnh',
  Permission_download_message_title:
    'Vui lòng cấp quyền để lưu hình ảnh vào thiết bị của bạn',
  Permission_download_btn_positive_title: 'Cho phép',
  Permission_download_btn_negative_title: 'Hủy',
  Permission_download_failed_title: 'Lưu hình ảnh',
  Permission_download_failed_message: 'Không thể lưu hình ảnh: ',
  Permission_download_failed_btn: 'Xác nhận',
  Share_image_content_art_modal:
    'Tạo ra kiệt tác nghệ thuật tuyệt vời với Kelo AI',
  Share_video_content_art_modal:
    'Tạo ra video nghệ thuật tuyệt vời với KELO AI',
  Share_image_callback_title_art_modal: 'Chia sẻ thành công',
  Share_image_callback_content_art_modal: 'Hình ảnh của bạn đã được chia sẻ!!!',
  Share_video_callback_content_art_modal: 'Video của bạn đã được chia sẻ!!!',
  Share_image_failed_title_art_modal: 'Chia sẻ thất bại',
  Share_image_failed_content_art_modal: 'Không thể chia sẻ hình ảnh này!!!',
  Share_video_failed_content_art_modal: 'Không thể chia sẻ video này!!!',
  share: {
    fb: 'Facebook',
    ins: 'Instagram',
    messenger: 'Messenger',
    pinterest: 'Pinterest',
    twitter: 'Twitter',
    telegram: 'Telegram',
    whatsapp: 'WhatsApp',
    linkedin: 'Linkedin',
    base: 'More',
  },

  // Mini apps, camera, scanner and affiliate pages
  Mini_app_camera_permission: 'Kelo AI cần bạn cấp quyền để có thể chụp ảnh',
  Mini_app_camera_setting: 'Mở cài đặt',
  Mini_app_camera_confirm: 'Xác nhận',
  Mini_app_camera_capture: 'Chụp ảnh, hoặc giữ để quay',
  Mini_app_camera_flip: 'Đổi camera',
  Mini_app_camera_flash: 'Đèn flash',
  Mini_app_camera_fps: 'Tốc độ khung hình',
  Mini_app_camera_retake: 'Chụp lại',
  Mini_app_scan_mini_app:
    'Kết quả quét không thể tải ứng dụng khác. Vui lòng thử lại!',
  Not_support_camera: 'Thiết bị của bạn hiện tại không hỗ trợ camera',
  Allow_open_setting:
    'Vui lòng truy cập máy ảnh trong Cài đặt điện thoại của bạn để cấp quyền.',
  Open_settings: 'Mở cài đặt',
  QR_to_qr_scan_result: 'Kết quả quét',
  QR_to_qr_scan_again: 'Quét lại',
  QR_to_qr_use_scan: 'Dùng kết quả',
  Affiliate_can_not_load: 'Không thể tải trang. Vui lòng quay lại sau!',
};

/**
 * Must stay the default export: the loader in LANGUAGES calls require and reads `.default` from
 * the result. That result is cast to a fixed shape, so the compiler would not notice a switch to a
 * named export; the loader would then return undefined, and setLanguage would install that under
 * 'vi', leaving t with English for its lookups.
 */
export default vi;
