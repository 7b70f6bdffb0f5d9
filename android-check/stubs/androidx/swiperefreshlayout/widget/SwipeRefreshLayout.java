package androidx.swiperefreshlayout.widget;

import android.content.Context;
import android.view.MotionEvent;
import android.view.ViewGroup;
import androidx.annotation.Nullable;

/**
 * The part of androidx.swiperefreshlayout's SwipeRefreshLayout (a dependency of React Native
 * itself) the patched library code uses. Its set-up accepts what it is given.
 */
public class SwipeRefreshLayout extends ViewGroup {
    public SwipeRefreshLayout(Context context) {
        super(context);
    }

    public interface OnRefreshListener {
        void onRefresh();
    }

    public void setOnRefreshListener(@Nullable OnRefreshListener listener) {}

    public void setRefreshing(boolean refreshing) {
        throw new UnsupportedOperationException("stub");
    }

    public void setColorSchemeColors(int... colors) {}

    public void setProgressBackgroundColorSchemeColor(int color) {}

    public boolean canChildScrollUp() {
        throw new UnsupportedOperationException("stub");
    }

    @Override
    public boolean onInterceptTouchEvent(MotionEvent ev) {
        throw new UnsupportedOperationException("stub");
    }
}
