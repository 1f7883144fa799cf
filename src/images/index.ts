// Every picture the screens name, keyed by that name. Each file is imported,
// so a missing picture fails the build rather than a screen. A ".png" name may
// be served by an SVG of the same base name.
import HeadPortraits from './HeadPortraits.svg';
import normal_member from './normal_member.svg';
import member_silver from './member_silver.svg';
import member_gold from './member_gold.svg';
import Gift_money from './Gift_money.svg';
import member from './member.svg';
import invoice from './invoice.svg';
import giftBasket from './giftBasket.svg';
import present_record from './present_record.svg';
import orderList from './orderList.svg';
import service from './service.svg';
import screen from './screen.svg';
import positioning from './positioning.svg';
import close from './close.svg';
import plan from './plan.svg';
import plan_grey from './plan_grey.svg';
import pift_money from './pift_money.svg';
import has_checked from './has_checked.svg';
import card_white from './card_white.svg';
import card_silver from './card_silver.svg';
import apple from './apple.svg';
import audioIcon_IM_in from './audioIcon_IM_in.svg';
import audioIcon_IM_in1 from './audioIcon_IM_in1.svg';
import audioIcon_IM_in2 from './audioIcon_IM_in2.svg';
import check_circle from './check_circle.svg';
import down_img from './down_img.svg';
import edit from './edit.svg';
import empty from './empty.svg';
import go_basket from './go_basket.svg';
import goods_add_blessing from './goods_add_blessing.svg';
import goods_buddy_pick_up from './goods_buddy_pick_up.svg';
import goods_email_friend from './goods_email_friend.svg';
import goods_gifts_home from './goods_gifts_home.svg';
import goods_logo from './goods_logo.svg';
import goods_next_step from './goods_next_step.svg';
import goods_payment from './goods_payment.svg';
import home_cart_drop_down from './home_cart_drop_down.svg';
import home_drop_down from './home_drop_down.svg';
import mini_logo from './mini_logo.svg';
import right_choice from './right_choice.svg';
import to_right from './to_right.svg';
import sold_out from './sold_out.svg';
import tovra_card_camera_sy from './tovra_card_camera_sy.svg';
import tovra_cart_check_sy from './tovra_cart_check_sy.svg';
import tovra_cart_uncheck_sy from './tovra_cart_uncheck_sy.svg';
import tovra_cart_unselect_sy from './tovra_cart_unselect_sy.svg';
import tovra_close_b_sy from './tovra_close_b_sy.svg';
import tovra_close_g_sy from './tovra_close_g_sy.svg';
import tovra_close_w_sy from './tovra_close_w_sy.svg';
import tovra_gift_box_giving from './tovra_gift_box_giving.svg';
import tovra_gift_box_sy from './tovra_gift_box_sy.svg';
import tovra_gift_send_sy from './tovra_gift_send_sy.svg';
import tovra_gitf_check_sy from './tovra_gitf_check_sy.svg';
import tovra_double_left13_sy from './tovra_double_left13_sy.svg';
import tovra_double_right13_sy from './tovra_double_right13_sy.svg';
import tovra_gift_detai_text_background_sy from './tovra_gift_detai_text_background_sy.svg';
import tovra_gift_detail_arrow_down from './tovra_gift_detail_arrow_down.svg';
import tovra_gift_detail_arrow_up from './tovra_gift_detail_arrow_up.svg';
import tovra_gift_detail_have_receive_sy from './tovra_gift_detail_have_receive_sy.svg';
import tovra_gift_detail_music_play_sy from './tovra_gift_detail_music_play_sy.svg';
import tovra_gift_detail_music_stop_sy from './tovra_gift_detail_music_stop_sy.svg';
import tovra_gift_detail_wait_receive_sy from './tovra_gift_detail_wait_receive_sy.svg';
import tovra_gift_send_back_sy from './tovra_gift_send_back_sy.svg';
import tovra_good_check_sy from './tovra_good_check_sy.svg';
import tovra_good_d_icon_sy from './tovra_good_d_icon_sy.svg';
import tovra_good_detail_share_bar_sy from './tovra_good_detail_share_bar_sy.svg';
import tovra_good_detail_share_title_sy from './tovra_good_detail_share_title_sy.svg';
import tovra_good_share_sy from './tovra_good_share_sy.svg';
import tovra_good_share_symbol_sy from './tovra_good_share_symbol_sy.svg';
import tovra_goods_card_minus from './tovra_goods_card_minus.svg';
import tovra_goods_card_plus from './tovra_goods_card_plus.svg';
import tovra_goods_close_sy from './tovra_goods_close_sy.svg';
import tovra_goods_self_support_sy from './tovra_goods_self_support_sy.svg';
import tovra_home_bg_sy from './tovra_home_bg_sy.svg';
import tovra_home_button_sy from './tovra_home_button_sy.svg';
import tovra_home_floating_sy from './tovra_home_floating_sy.svg';
import tovra_home_page_sy from './tovra_home_page_sy.svg';
import tovra_home_page_un_sy from './tovra_home_page_un_sy.svg';
import tovra_mine_sy from './tovra_mine_sy.svg';
import tovra_mine_un_sy from './tovra_mine_un_sy.svg';
import tovra_nav_back_sy from './tovra_nav_back_sy.svg';
import tovra_padlock_sy from './tovra_padlock_sy.svg';
import tovra_pay_more_sy from './tovra_pay_more_sy.svg';
import tovra_pay_uncheck_sy from './tovra_pay_uncheck_sy.svg';
import tovra_record_voice_1 from './tovra_record_voice_1.svg';
import tovra_record_voice_2 from './tovra_record_voice_2.svg';
import tovra_record_voice_3 from './tovra_record_voice_3.svg';
import tovra_record_voice_4 from './tovra_record_voice_4.svg';
import tovra_record_voice_5 from './tovra_record_voice_5.svg';
import tovra_record_voice_6 from './tovra_record_voice_6.svg';
import tovra_record_voice_7 from './tovra_record_voice_7.svg';
import tovra_record_voice_8 from './tovra_record_voice_8.svg';
import tovra_refresh_sy from './tovra_refresh_sy.svg';
import tovra_ridge_sy from './tovra_ridge_sy.svg';
import tovra_search_icon_sy from './tovra_search_icon_sy.svg';
import tovra_send_share_bg_sy from './tovra_send_share_bg_sy.svg';
import tovra_send_gift_bottom_sy from './tovra_send_gift_bottom_sy.svg';
import tovra_send_gift_close_sy from './tovra_send_gift_close_sy.svg';
import tovra_send_gift_text_btn_sy from './tovra_send_gift_text_btn_sy.svg';
import tovra_send_gift_text_sy from './tovra_send_gift_text_sy.svg';
import tovra_send_gift_voice_sy from './tovra_send_gift_voice_sy.svg';
import tovra_service_sy from './tovra_service_sy.svg';
import tovra_share_chart_sy from './tovra_share_chart_sy.svg';
import tovra_share_logo_sy from './tovra_share_logo_sy.svg';
import tovra_share_pick_up_prosperity_sy from './tovra_share_pick_up_prosperity_sy.svg';
import tovra_share_topic_bg_con_sy from './tovra_share_topic_bg_con_sy.svg';
import tovra_share_topic_brand_icon from './tovra_share_topic_brand_icon.svg';
import tovra_share_topic_item_icon_sy from './tovra_share_topic_item_icon_sy.svg';
import tovra_silver_member_upgrade_sy from './tovra_silver_member_upgrade_sy.svg';
import tovra_topic_home_sy from './tovra_topic_home_sy.svg';
import tovra_upgrade_gold_member_sy from './tovra_upgrade_gold_member_sy.svg';
import tovra_upgrade_p_gold_member_sy from './tovra_upgrade_p_gold_member_sy.svg';
import tovra_user_manual_sy from './tovra_user_manual_sy.svg';
import uncheck_circle from './uncheck_circle.svg';
import we_chat from './we_chat.svg';
import circle_close from './circle_close.svg';
import delete_icon from './delete.svg';
import drop_down from './drop_down.svg';
import tovra_topic_link_sy from './tovra_topic_link_sy.svg';
import tovra_topics_brand_drop_down from './tovra_topics_brand_drop_down.svg';
import tovra_topics_brand_icon_sy from './tovra_topics_brand_icon_sy.svg';
import tovra_topics_brand_shar_sy from './tovra_topics_brand_shar_sy.svg';

/**
 * A picture needs both its import and an entry here; the import alone does not make the name
 * usable. The key is the full name, folder and extension included, and need not match the imported
 * file: 'images/search.png' and 'images/tovra_search_icon_sy.png' both lead to the same search
 * icon, and 'images/tovra_home_bg_sy.jpg' is the one key ending in .jpg although an SVG stands
 * behind it. 'images/delete.png' goes through delete_icon because delete is a reserved word and
 * cannot name an import. `as const` makes the entries read-only to the type checker, so no screen
 * can swap a picture by assignment.
 */
export const images = {
  'images/HeadPortraits.png': HeadPortraits,
  'images/normal_member.png': normal_member,
  'images/member_silver.png': member_silver,
  'images/member_gold.png': member_gold,
  'images/Gift_money.png': Gift_money,
  'images/member.png': member,
  'images/invoice.png': invoice,
  'images/giftBasket.png': giftBasket,
  'images/present_record.png': present_record,
  'images/orderList.png': orderList,
  'images/service.png': service,
  'images/screen.png': screen,
  'images/positioning.png': positioning,
  'images/close.png': close,
  'images/plan.png': plan,
  'images/plan_grey.png': plan_grey,
  'images/pift_money.png': pift_money,
  'images/has_checked.png': has_checked,
  'images/card_white.png': card_white,
  'images/card_silver.png': card_silver,
  'images/apple.png': apple,
  'images/audioIcon_IM_in.png': audioIcon_IM_in,
  'images/audioIcon_IM_in1.png': audioIcon_IM_in1,
  'images/audioIcon_IM_in2.png': audioIcon_IM_in2,
  'images/check_circle.png': check_circle,
  'images/down_img.png': down_img,
  'images/edit.png': edit,
  'images/empty.png': empty,
  'images/go_basket.png': go_basket,
  'images/goods_add_blessing.png': goods_add_blessing,
  'images/goods_buddy_pick_up.png': goods_buddy_pick_up,
  'images/goods_email_friend.png': goods_email_friend,
  'images/goods_gifts_home.png': goods_gifts_home,
  'images/goods_logo.png': goods_logo,
  'images/goods_next_step.png': goods_next_step,
  'images/goods_payment.png': goods_payment,
  'images/home_cart_drop_down.png': home_cart_drop_down,
  'images/home_drop_down.png': home_drop_down,
  'images/mini_logo.png': mini_logo,
  'images/right_choice.png': right_choice,
  'images/to_right.png': to_right,
  'images/search.png': tovra_search_icon_sy,
  'images/sold_out.png': sold_out,
  'images/tovra_card_camera_sy.png': tovra_card_camera_sy,
  'images/tovra_cart_check_sy.png': tovra_cart_check_sy,
  'images/tovra_cart_uncheck_sy.png': tovra_cart_uncheck_sy,
  'images/tovra_cart_unselect_sy.png': tovra_cart_unselect_sy,
  'images/tovra_close_b_sy.png': tovra_close_b_sy,
  'images/tovra_close_g_sy.png': tovra_close_g_sy,
  'images/tovra_close_w_sy.png': tovra_close_w_sy,
  'images/tovra_gift_box_giving.png': tovra_gift_box_giving,
  'images/tovra_gift_box_sy.png': tovra_gift_box_sy,
  'images/tovra_gift_send_sy.png': tovra_gift_send_sy,
  'images/tovra_gitf_check_sy.png': tovra_gitf_check_sy,
  'images/tovra_double_left13_sy.png': tovra_double_left13_sy,
  'images/tovra_double_right13_sy.png': tovra_double_right13_sy,
  'images/tovra_gift_detai_text_background_sy.png': tovra_gift_detai_text_background_sy,
  'images/tovra_gift_detail_arrow_down.png': tovra_gift_detail_arrow_down,
  'images/tovra_gift_detail_arrow_up.png': tovra_gift_detail_arrow_up,
  'images/tovra_gift_detail_have_receive_sy.png': tovra_gift_detail_have_receive_sy,
  'images/tovra_gift_detail_music_play_sy.png': tovra_gift_detail_music_play_sy,
  'images/tovra_gift_detail_music_stop_sy.png': tovra_gift_detail_music_stop_sy,
  'images/tovra_gift_detail_wait_receive_sy.png': tovra_gift_detail_wait_receive_sy,
  'images/tovra_gift_send_back_sy.png': tovra_gift_send_back_sy,
  'images/tovra_good_check_sy.png': tovra_good_check_sy,
  'images/tovra_good_d_icon_sy.png': tovra_good_d_icon_sy,
  'images/tovra_good_detail_share_bar_sy.png': tovra_good_detail_share_bar_sy,
  'images/tovra_good_detail_share_title_sy.png': tovra_good_detail_share_title_sy,
  'images/tovra_good_share_sy.png': tovra_good_share_sy,
  'images/tovra_good_share_symbol_sy.png': tovra_good_share_symbol_sy,
  'images/tovra_goods_card_minus.png': tovra_goods_card_minus,
  'images/tovra_goods_card_plus.png': tovra_goods_card_plus,
  'images/tovra_goods_close_sy.png': tovra_goods_close_sy,
  'images/tovra_goods_self_support_sy.png': tovra_goods_self_support_sy,
  'images/tovra_home_bg_sy.jpg': tovra_home_bg_sy,
  'images/tovra_home_button_sy.png': tovra_home_button_sy,
  'images/tovra_home_floating_sy.png': tovra_home_floating_sy,
  'images/tovra_home_page_sy.png': tovra_home_page_sy,
  'images/tovra_home_page_un_sy.png': tovra_home_page_un_sy,
  'images/tovra_mine_sy.png': tovra_mine_sy,
  'images/tovra_mine_un_sy.png': tovra_mine_un_sy,
  'images/tovra_nav_back_sy.png': tovra_nav_back_sy,
  'images/tovra_padlock_sy.png': tovra_padlock_sy,
  'images/tovra_pay_more_sy.png': tovra_pay_more_sy,
  'images/tovra_pay_uncheck_sy.png': tovra_pay_uncheck_sy,
  'images/tovra_record_voice_1.png': tovra_record_voice_1,
  'images/tovra_record_voice_2.png': tovra_record_voice_2,
  'images/tovra_record_voice_3.png': tovra_record_voice_3,
  'images/tovra_record_voice_4.png': tovra_record_voice_4,
  'images/tovra_record_voice_5.png': tovra_record_voice_5,
  'images/tovra_record_voice_6.png': tovra_record_voice_6,
  'images/tovra_record_voice_7.png': tovra_record_voice_7,
  'images/tovra_record_voice_8.png': tovra_record_voice_8,
  'images/tovra_refresh_sy.png': tovra_refresh_sy,
  'images/tovra_ridge_sy.png': tovra_ridge_sy,
  'images/tovra_search_icon_sy.png': tovra_search_icon_sy,
  'images/tovra_send_share_bg_sy.png': tovra_send_share_bg_sy,
  'images/tovra_send_gift_bottom_sy.png': tovra_send_gift_bottom_sy,
  'images/tovra_send_gift_close_sy.png': tovra_send_gift_close_sy,
  'images/tovra_send_gift_text_btn_sy.png': tovra_send_gift_text_btn_sy,
  'images/tovra_send_gift_text_sy.png': tovra_send_gift_text_sy,
  'images/tovra_send_gift_voice_sy.png': tovra_send_gift_voice_sy,
  'images/tovra_service_sy.png': tovra_service_sy,
  'images/tovra_share_chart_sy.png': tovra_share_chart_sy,
  'images/tovra_share_logo_sy.png': tovra_share_logo_sy,
  'images/tovra_share_pick_up_prosperity_sy.png': tovra_share_pick_up_prosperity_sy,
  'images/tovra_share_topic_bg_con_sy.png': tovra_share_topic_bg_con_sy,
  'images/tovra_share_topic_brand_icon.png': tovra_share_topic_brand_icon,
  'images/tovra_share_topic_item_icon_sy.png': tovra_share_topic_item_icon_sy,
  'images/tovra_silver_member_upgrade_sy.png': tovra_silver_member_upgrade_sy,
  'images/tovra_topic_home_sy.png': tovra_topic_home_sy,
  'images/tovra_upgrade_gold_member_sy.png': tovra_upgrade_gold_member_sy,
  'images/tovra_upgrade_p_gold_member_sy.png': tovra_upgrade_p_gold_member_sy,
  'images/tovra_user_manual_sy.png': tovra_user_manual_sy,
  'images/uncheck_circle.png': uncheck_circle,
  'images/we_chat.png': we_chat,
  'images/circle_close.png': circle_close,
  'images/delete.png': delete_icon,
  'images/drop_down.png': drop_down,
  'images/tovra_topic_link_sy.png': tovra_topic_link_sy,
  'images/tovra_topics_brand_drop_down.png': tovra_topics_brand_drop_down,
  'images/tovra_topics_brand_icon_sy.png': tovra_topics_brand_icon_sy,
  'images/tovra_topics_brand_shar_sy.png': tovra_topics_brand_shar_sy,
} as const;

/**
 * The union of the keys above, taken from the table so that the two cannot drift apart: adding an
 * entry widens the type, and removing or renaming one turns the remaining uses of the old name
 * into compile errors. 'images/close.png' is accepted, while 'close.png', 'images/close.svg' and
 * 'images/tovra_home_bg_sy.png' are refused. The check exists only at compile time. A name that
 * arrives as an ordinary string, or is forced into this type by a cast, is not tested when the
 * program runs, and looking up one that is not in the table gives undefined.
 */
export type ImageName = keyof typeof images;
