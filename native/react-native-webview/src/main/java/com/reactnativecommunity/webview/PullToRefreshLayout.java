package com.reactnativecommunity.webview;

import android.content.Context;
import android.graphics.Color;
import android.view.MotionEvent;
import android.view.ViewConfiguration;

import androidx.swiperefreshlayout.widget.SwipeRefreshLayout;

/**
 * Pull to refresh around the portal's web view: the platform's indicator in the app's brand blue
 * on white, taken only when PullToRefreshGesture allows it. A pull reloads the page and lets the
 * indicator go at once: the app's loading bar shows the load, as for any other load.
 */
final class PullToRefreshLayout extends SwipeRefreshLayout {
    private static final int BRAND_BLUE = 0xFF145DA8;

    private final RNCWebView webView;
    private final PullToRefreshGesture gesture;

    PullToRefreshLayout(Context context, RNCWebView webView) {
        super(context);
        this.webView = webView;
        gesture = new PullToRefreshGesture(ViewConfiguration.get(context).getScaledTouchSlop());
        if (webView instanceof PullableWebView) {
            ((PullableWebView) webView).gesture = gesture;
        }
        setColorSchemeColors(BRAND_BLUE);
        setProgressBackgroundColorSchemeColor(Color.WHITE);
        setOnRefreshListener(() -> {
            setRefreshing(false);
            webView.reload();
        });
        addView(webView);
    }

    @Override
    public boolean canChildScrollUp() {
        return !gesture.mayPull();
    }

    @Override
    public boolean onInterceptTouchEvent(MotionEvent ev) {
        switch (ev.getActionMasked()) {
            case MotionEvent.ACTION_DOWN:
                gesture.down(ev.getX(), ev.getY(), webView.getScrollY());
                break;
            case MotionEvent.ACTION_MOVE:
                gesture.move(ev.getX(), ev.getY());
                break;
            case MotionEvent.ACTION_POINTER_DOWN:
                gesture.secondFinger();
                break;
            default:
                break;
        }
        return super.onInterceptTouchEvent(ev);
    }
}
