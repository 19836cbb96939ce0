/*
 * Holds every English text of the app as one nested object, and through its type sets the shape
 * other catalogues follow. Texts are looked up by dotted path, so the qr group's header is
 * 'qr.header', while flat keys are used as they are. English is also the fallback for a key
 * another language lacks, so a key missing here has no text behind it. The import supplies the
 * website address for one example text, which is built once when the module loads.
 */
import { KELO_INFO } from '../api/config';

/**
 * Keys are matched exactly, including case and punctuation: Error_signin_apple and
 * 'error-signin-apple' are separate entries with different texts. Spaces at the ends of texts are
 * part of them, because some are joined to others without a separator, as in the consent line on
 * the login screen. An empty text is a valid entry and is shown as empty. Add, move or rename a
 * key in the Vietnamese catalogue as well, in the same place, since the tests compare both key
 * lists in order. There is no "as const", so each leaf has the type string and a translation can
 * differ in wording.
 */
const en = {
  language: 'en',

  // Start-up, busy overlays and shared controls
  Loading_title: 'Please wait...',
  Ads_loading_text: 'Generating...',
  Advertiserment: 'Advertisement',
  Update_version_title: 'A new app update is available on the store!',
  Update_version_latest_title: 'Latest version',
  Update_version_button: 'Update now',
  Empty_list: 'Empty list',
  button_back: 'Back',
  button: {
    confirm: 'Confirm',
  },
  Profile_api_community_list_failed: "Can't load the community art list",

  // Login screen and sign-in
  Signin_with_google: 'Login with Google',
  Signin_with_apple: 'Login with Apple',
  By_clicking: 'By logging into the system, you agree to ',
  Privacy_policy: 'Privacy Policy',
  and: ' and ',
  Terms_of_service: 'Terms of Service ',
  Kelo_AI: 'of KELO AI',
  Error_login_title: 'Login failed',
  Error_signin_google_cancelled: 'Sign-in cancelled',
  Error_signin_google_in_progress: 'Sign-in is in progress',
  Error_signin_google_play_service_not_available:
    'Sign-in play service not available',
  Error_signin_google_others: 'Sign-in failed others',
  Error_signin_apple: 'Apple Sign-in failed',
  'error-signin-apple': 'No identify token returned',

  // Settings list and account
  Setting_body_language_app: 'Language',
  Setting_body_version_app: 'Version',
  Setting_body_rate_us: 'Rate us',
  Setting_body_contact_us: 'Contact us',
  Setting_body_privacy: 'Privacy Policy',
  Setting_body_term: 'Terms of Service',
  Setting_body_our_website: 'Our website',
  Social_media_title: 'Social media',
  Social_media_fb: 'Facebook',
  Social_media_twitter: 'Twitter',
  Social_media_tiktok: 'TikTok',
  Setting_footer_sign_out: 'Sign out',
  Setting_footer_delete_account: 'DELETE ACCOUNT',
  Sign_out_title: 'Signout',
  Sign_out_content: 'Do you want to sign out of our app?',
  Sign_out_confirm: 'OK',
  Sign_out_cancel: 'Cancel',
  Delete_account_title: 'Do you really want to delete your KELO account?',
  Delete_account_content:
    'If you delete it, all its contents and associated data will also be\n permanently deleted and it will be impossible to recover.',
  Delete_account_confirm: 'Delete My Account',
  Delete_account_cancel: 'Cancel',
  Delete_account_failed: "Your account couldn't be deleted. Please try again.",

  // Home hub and creation screens
  Home_txt_to_img_v5: 'Rirazidu Zud',
  Home_img_to_img_v5: 'Image to Rirazidu Zud',
  Home_qr_art: 'QR Art',
  Home_txt_to_img: 'Davida Roz',
  Home_img_to_img: 'Image to Davida Roz',
  Home_video: 'Video Art',
  Gallery_art_title: 'My artworks',
  Gallery_qr_title: 'My QR codes',
  Create_stunning_art: 'Davida Roz',
  Create_stunning_art_img2img_v3: 'Vision Image',
  Create_stunning_art_v5: 'Rirazidu Zud',
  Create_stunning_art_img2img_v5: 'Zezuruva Roduv',
  Enter_prompt_art: 'Type your ideas',
  Clear_prompt_art: 'Clear prompt',
  Clear_input: 'Clear',
  Shuffle_prompt_art: 'Random prompt',
  Select_style_art: 'Select art style',
  Select_style_art_btn: 'See all',
  Select_ratio_art: 'Select image ratio',
  Image_count_art: 'Select image count',
  Generate_art: 'Generate',
  Upload_title_art_work: 'Your image',
  Upload_placeholder_art_work: 'Select image',
  Upload_clear_art_work: 'Clear image',
  Upload_btn_choose_image: 'Choose',
  Upload_btn_cancel_image: 'Cancel',
  Style_v5_modal_search: 'Search style...',
  Style_v5_modal_close: 'Close',
  Style_v5_modal_err_title: '',
  Style_v5_modal_err_content: 'Please choose the style',
  Max_size_error_title: 'Image too large',
  Max_size_error_content: 'Uploaded photos must not exceed 10MB',
  Extension_error_title: 'Image invalid extension',
  Extension_error_content: 'Image upload must be jpg, jpeg or png.',
  Incorrect_info_art: 'The prompt is empty',
  Incorrect_image_art: 'Image is empty',
  Check_info_again_art: 'Please check the prompt again.',
  Check_image_again_art: 'Please check the image again.',
  Error_create_art_work:
    'Create artwork failed. Please contact administrator!!!',
  Error_create_art_qr: 'Create Art QR failed. Please contact administrator!!!',
  Error_generate_art_work_get_id_failed:
    'Something went wrong. Please try again',
  Pending_create_art_work_title: 'Processing',
  Pending_create_art_work:
    'Your artwork is still being processed. You can see it later when click Infinity Icon below.',
  Pending_create_qr_work:
    'Your qr is still being processed. You can see it later when click QR Icon below.',
  Pending_create_video:
    'Your video is still being processed. You can see it later.',
  Slide_v5_button: 'Try now',

  // Artistic QR form
  qr: {
    header: 'Create Artistic QR',
    art_title: 'Select art style',
    qr_title: 'Select QR style',
    prompt_title: 'Type your ideas',
    padding_title: 'Padding',
    url_title: 'Your URL',
    url_placeholder: `Example: ${KELO_INFO.WEBSITE}`,
    name_title: 'Name',
    name_placeholder: 'Input your name',
    phone_title: 'Phone',
    phone_placeholder: 'Input your phone',
    form: {
      invalid: {
        prompt: 'Please type your prompt',
        url: 'Please type your URL',
        name: 'Please type your name',
        phone: 'Please type your phone',
      },
    },
  },
  QR_to_qr_short_link: 'Use shortlink',

  // Galleries, feeds and viewers
  Gallery_header_title: 'Gallery',
  Gallery_header_image: 'Images',
  Gallery_heart_error_content: 'Coming soon...',
  feed: {
    tab: {
      infinity: 'Infinity',
      qr: 'QR',
      video: 'Video',
    },
    create: 'Create',
  },
  Preview_image_slider_see_more: 'See more',
  Preview_image_slider_see_less: 'See less',
  Preview_image_slider_options_original_title: 'Original Image',
  Preview_image_slider_options_swap_title: 'Swap Face Image',
  Preview_image_slider_options_rmbg_title: 'Remove Background',
  Preview_image_slider_options_upscale_title: 'Upscale Image',
  Preview_image_slider_options_expand_title: 'Expand Image',
  Preview_image_slider_options_animated_title: 'Animated Image',
  Preview_image_slider_action_download: 'Download',
  Preview_image_slider_action_share: 'Social share',
  Preview_image_slider_action_report: 'Report',
  Preview_image_slider_action_delete: 'Delete image',
  Preview_image_slider_action_close: 'Cancel',
  Preview_image_slider_action_download_4k_create: 'Download 4k Image',
  Preview_image_slider_action_swap: 'Swapface',
  Preview_image_slider_action_rmbg: 'Remove Background',
  Preview_image_slider_action_delete_confirm_title:
    'Delete the image and prompt',
  Preview_image_slider_action_delete_confirm_message:
    'Are you sure you want to delete this image? This action will also delete the prompt.',
  Preview_image_slider_action_delete_confirm_btn_submit: 'Delete',
  Preview_image_slider_action_delete_confirm_btn_cancel: 'Cancel',
  Preview_image_slider_action_delete_image_success:
    'Delete image successfully!',
  Preview_image_slider_action_delete_image_failed:
    'Delete image failed! Please try again.',
  Preview_image_slider_action_put_private_image_success: 'Update successful',
  Preview_image_slider_action_put_private_image_failed: 'Update failed',
  Preview_image_slider_action_put_private_image_error:
    'Update failed. Please try again!',
  infinity_detail: {
    upscale: {
      title: 'Download 4k Image',
      confirm: {
        title: 'Download 4k image',
        content: 'Your image will take some time to process and download.',
        action_confirm: 'Accept',
        action_cancel: 'Cancel',
      },
      failed: {
        title: 'Download error',
        content: 'Download during has error. Please try again later!!!',
      },
    },
    swapface: {
      title: 'Swapface',
      box_image: 'Upload a photo containing a face',
      upload_placeholder: 'Select image',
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
      title: 'Image is processing',
      content: 'Your image is still being processed. You can see it later!',
    },
    delete: {
      title: 'Delete the image and prompt',
      message:
        'Are you sure you want to delete this image? This action will also delete the prompt.',
      submit: 'Delete',
      cancel: 'Cancel',
      success: 'Delete image successfully!',
      failed: 'Delete image failed! Please try again!!!',
    },
    openGallery: {
      content:
        'Do you want to open the gallery to view downloaded images or videos?',
      accept: 'Open Gallery',
      cancel: 'Cancel',
    },
    report: {
      title: 'Report',
      content_title: 'You can report content after selecting the issue.',
      comment: 'Enter report content',
      note: 'Note: Report content will no longer appear in the Community list.',
      required_comment: 'Please enter content.',
      success: 'Report image successfully!',
      failed: 'Report image failed! Please try again!!!',
    },
  },
  video: {
    ratio_title: 'Video ratio',
    action: {
      try: 'Try this prompt',
    },
    delete: {
      title: 'Delete the video and prompt',
      message:
        'Are you sure you want to delete this video? This action will also delete the prompt.',
      submit: 'Delete',
      cancel: 'Cancel',
      success: 'Delete video successfully!',
      failed: 'Delete video failed! Please try again!!!',
    },
  },
  Download_image_title_art_modal: 'Download successfully',
  Download_image_content_art_modal: 'Your image has downloaded!!!',
  Download_video_content_art_modal: 'Your video has downloaded!!!',
  Permission_download_request_title: 'Request permission',
  Permission_download_request_message:
    'Permission is required to save images to your device',
  Permission_download_request_btn: 'Submit',
  Permission_download_image_title: 'Permission to download images',
  Permission_download_message_title:
    'Please grant permission to save images to your device',
  Permission_download_btn_positive_title: 'Allow',
  Permission_download_btn_negative_title: 'Cancel',
  Permission_download_failed_title: 'Save Image',
  Permission_download_failed_message: 'Unable to save image: ',
  Permission_download_failed_btn: 'Submit',
  Share_image_content_art_modal: 'Create amazing art masterpieces with Kelo AI',
  Share_video_content_art_modal: 'Create video art masterpieces with Kelo AI',
  Share_image_callback_title_art_modal: 'Sharing the success',
  Share_image_callback_content_art_modal:
    'Your photo or video has been shared!!!',
  Share_video_callback_content_art_modal: 'Your video has been shared!!!',
  Share_image_failed_title_art_modal: 'Sharing the failed',
  Share_image_failed_content_art_modal: "Can't share this image or video!!!",
  Share_video_failed_content_art_modal: "Can't share this video!!!",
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
  Mini_app_camera_permission:
    'Kelo AI needs you to grant permission to be able to take pictures',
  Mini_app_camera_setting: 'Open Setting',
  Mini_app_camera_confirm: 'Confirm',
  Mini_app_camera_capture: 'Take a photo, or hold to record',
  Mini_app_camera_flip: 'Switch camera',
  Mini_app_camera_flash: 'Flash',
  Mini_app_camera_fps: 'Frame rate',
  Mini_app_camera_retake: 'Retake',
  Mini_app_scan_mini_app:
    "Scan result can't load another app. Please try again! ",
  Not_support_camera: 'Your device currently does not support the camera',
  Allow_open_setting:
    "Please access the camera in your phone's Settings to grant permission.",
  Open_settings: 'Open settings',
  QR_to_qr_scan_result: 'Scan result',
  QR_to_qr_scan_again: 'Scan again',
  QR_to_qr_use_scan: 'Use result',
  Affiliate_can_not_load:
    'The page could not be loaded. Please come back later!',
};

/** The shape every catalogue has: the English keys, each leaf a text. */
export type Catalogue = typeof en;

/**
 * The default export is the object itself, so a replacement in a test has to offer its catalogue
 * under default too.
 */
export default en;
