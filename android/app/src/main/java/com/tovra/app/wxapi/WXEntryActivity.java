package com.tovra.app.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

// WeChat starts this class by its name under the application id; the base class hands the answer to the plugin.
public class WXEntryActivity extends WechatResponseActivity {}
