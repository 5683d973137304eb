/*
 * Kalvorlink web bridge: lets a platform page shown inside the merchant app speak the app's
 * six channels. Include it with <script src="web-bridge.js"></script>, then call e.g.
 *   getShopInfo.postMessage('')            -> the app calls v.getUserData(shopInfo)
 *   getProcessLogParam.postMessage('')     -> the app calls v.getProcessLogParam(params)
 *   showAlertView.postMessage(JSON.stringify({message, title, actions:[{actionTitle},{actionTitle}]}))
 *                                          -> on confirm the app calls v.isCharge()
 *   changeTitle.postMessage('标题'), showToast.postMessage('文字'), alreadyRead.postMessage('')
 * Define `window.v = { getUserData(data) {...}, getProcessLogParam(data) {...}, isCharge() {...} }`.
 * Messages go to the embedding app only; replies are accepted only from it.
 */
/* global window, document */
(function () {
  'use strict';
  var CHANNELS = [
    'alreadyRead',
    'changeTitle',
    'showToast',
    'getProcessLogParam',
    'showAlertView',
    'getShopInfo',
    'faHuo',
    'refundOrderDeal',
    'lookLogistics',
  ];
  var CALLS = { getUserData: 1, getProcessLogParam: 1, isCharge: 1 };
  var host = window.parent && window.parent !== window ? window.parent : null;

  function appOrigin() {
    try {
      return document.referrer ? new URL(document.referrer).origin : '*';
    } catch {
      return '*';
    }
  }
  var target = appOrigin();

  function send(channel, message) {
    if (!host) return false;
    host.postMessage({ kalvorlink: 1, channel: channel, message: message == null ? '' : String(message) }, target);
    return true;
  }

  CHANNELS.forEach(function (name) {
    if (!window[name]) {
      window[name] = {
        postMessage: function (message) {
          return send(name, message);
        },
      };
    }
  });

  window.addEventListener('message', function (event) {
    if (!host || event.source !== host) return;
    if (target !== '*' && event.origin !== target) return;
    var d = event.data;
    if (!d || d.kalvorlink !== 1 || typeof d.call !== 'string' || !CALLS[d.call]) return;
    var v = window.v;
    if (!v || typeof v[d.call] !== 'function') return;
    if (d.call === 'isCharge') v.isCharge();
    else v[d.call](d.data);
  });

  window.KalvorlinkBridge = { send: send, embedded: !!host, channels: CHANNELS.slice() };
})();
